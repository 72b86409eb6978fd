import { createHash } from 'node:crypto';
import { WebSocket } from 'ws';
import { startSimulator, type JsonRecord, type Simulator, type SimulatorOptions } from '../src/index';

/** apiP for the demo credentials, computed here rather than taken from the simulator. */
export const DEMO_API_P = createHash('sha256').update('qd-backoffice-api/1demo1234', 'utf8').digest('hex');

/** A simulator in memory on free ports. */
export function startTestSim(options: SimulatorOptions = {}): Promise<Simulator> {
  return startSimulator({ memory: true, ports: { freePort: 0, api: 0, broadcast: 0 }, ...options });
}

/** A POST answer with its body read as text. */
export interface PostResult {
  status: number;
  headers: Headers;
  text: string;
  json: () => unknown;
}

/** POSTs `body` (JSON-encoded unless it is a string) to `port`. */
export async function post(
  port: number,
  body: unknown,
  init: RequestInit & { path?: string } = {},
): Promise<PostResult> {
  const { path = '/', headers, ...rest } = init;
  const res = await fetch(`http://127.0.0.1:${port}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    ...rest,
  });
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, json: () => JSON.parse(text) };
}

/** An envelope with the demo credentials. */
export function envelope(task: string, postData?: Record<string, unknown>): Record<string, unknown> {
  return { task, apiU: 'demo', apiP: DEMO_API_P, ...(postData ? { postData } : {}) };
}

/** Sends a task to the API port and answers the parsed array; fails on a non-200 status or another body. */
export async function callTask(
  sim: Simulator,
  task: string,
  postData?: Record<string, unknown>,
): Promise<JsonRecord[]> {
  const res = await post(sim.ports.api, envelope(task, postData));
  if (res.status !== 200) throw new Error(`${task}: HTTP ${res.status} ${res.text}`);
  const body = res.json();
  if (!Array.isArray(body)) throw new Error(`${task}: expected an array, got ${res.text}`);
  return body as JsonRecord[];
}

/** A broadcast client that keeps every text frame it receives. */
export interface TestClient {
  socket: WebSocket;
  frames: string[];
  /** Resolves with the first frame (already received or coming) that satisfies `match`. */
  waitFor(match: (frame: string) => boolean, timeoutMs?: number): Promise<string>;
  closed: Promise<{ code: number; reason: string }>;
}

/** Connects to the broadcast port. */
export function connectClient(sim: Simulator, path = '/'): Promise<TestClient> {
  const socket = new WebSocket(`ws://127.0.0.1:${sim.ports.broadcast}${path}`);
  const frames: string[] = [];
  const waiters = new Set<() => void>();
  socket.on('message', (data) => {
    frames.push(data.toString());
    waiters.forEach((w) => w());
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  const waitFor = (match: (frame: string) => boolean, timeoutMs = 2000): Promise<string> =>
    new Promise((resolve, reject) => {
      const check = (): boolean => {
        const found = frames.find(match);
        if (found === undefined) return false;
        waiters.delete(check);
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`no matching frame within ${timeoutMs} ms; got ${JSON.stringify(frames)}`));
      }, timeoutMs);
      if (!check()) waiters.add(check);
    });
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, frames, waitFor, closed }));
    socket.once('error', reject);
  });
}

/** The "Connected" message the app sends after opening the socket. */
export function connectedMessage(apiP = DEMO_API_P): string {
  return JSON.stringify({
    task: 'Connected',
    apiU: 'demo',
    apiP,
    postData: { serial: 'SIM-000001', useruuid: '', type: 3 },
  });
}

/** Resolves after `ms`. */
export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
