import { createServer, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { BROADCAST_ACCESS, type BroadcastAccess } from '../hooks/broadcast-access';
import { checkCredentials, type Credentials } from './credentials';
import { listen } from './http-io';

/** Close code sent to a client whose "Connected" message had wrong credentials. */
export const CLOSE_UNAUTHORIZED = 4001;
/** Words the server broadcasts besides table names. */
export const CONTROL_WORD = { allAndLogout: 'allandlogout', exit: 'exit', close: 'close' } as const;

const GOING_AWAY = 1001;
const CLOSE_GRACE_MS = 200;

/** The text frame announcing a barcode the POS could not match. */
export function scanFrame(barcode: string): string {
  return JSON.stringify({ broadcasttype: 'unknownscan', message: JSON.stringify({ barcode }) });
}

/** WebSocket channel on which the server pushes table words and control words to every client. */
export class BroadcastServer {
  private http: Server | null = null;
  private wss: WebSocketServer | null = null;
  private access: BroadcastAccess = BROADCAST_ACCESS.open;
  private readonly held = new Set<Duplex>();

  constructor(private readonly credentials: Credentials) {}

  /** Starts listening; any path is accepted. Answers the bound port. */
  async listen(port: number, host: string): Promise<number> {
    const http = createServer((_req, res) => {
      res.writeHead(426, { 'Content-Type': 'text/plain' });
      res.end('websocket only');
    });
    const wss = new WebSocketServer({ noServer: true });
    wss.on('connection', (socket) =>
      socket.on('message', (data, isBinary) => this.onMessage(socket, data, isBinary)),
    );
    http.on('upgrade', (req, socket, head) => {
      if (this.access === BROADCAST_ACCESS.refuse) return socket.destroy();
      if (this.access === BROADCAST_ACCESS.hang) return this.hold(socket);
      wss.handleUpgrade(req, socket, head, (client) => wss.emit('connection', client, req));
    });
    const bound = await listen(http, port, host);
    this.http = http;
    this.wss = wss;
    return bound;
  }

  /** Sends one text frame to every connected client. */
  send(text: string): void {
    for (const client of this.wss?.clients ?? []) {
      if (client.readyState === WebSocket.OPEN) client.send(text);
    }
  }

  /**
   * Sets how new connections are treated; leaving "open" drops the connected clients (they see
   * the channel lost), and "open" again lets the held ones go.
   */
  setAccess(access: BroadcastAccess): void {
    this.access = access;
    if (access === BROADCAST_ACCESS.open) this.releaseHeld();
    else for (const client of this.wss?.clients ?? []) client.terminate();
  }

  /** Closes every client and stops listening. */
  async close(): Promise<void> {
    const wss = this.wss;
    const http = this.http;
    this.wss = null;
    this.http = null;
    this.releaseHeld();
    if (!wss || !http) return;
    await Promise.all([...wss.clients].map((client) => closeClient(client)));
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    await new Promise<void>((resolve) => {
      http.close(() => resolve());
      http.closeAllConnections();
    });
  }

  private hold(socket: Duplex): void {
    this.held.add(socket);
    socket.on('close', () => this.held.delete(socket));
    socket.on('error', () => this.held.delete(socket));
  }

  private releaseHeld(): void {
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }

  private onMessage(socket: WebSocket, data: RawData, isBinary: boolean): void {
    if (isBinary) return;
    let message: unknown;
    try {
      message = JSON.parse(data.toString());
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const m = message as Record<string, unknown>;
    if (m['task'] !== 'Connected') return;
    if (checkCredentials(this.credentials, m['apiU'], m['apiP'])) socket.send('ConnectedOK');
    else socket.close(CLOSE_UNAUTHORIZED, 'unauthorized');
  }
}

function closeClient(client: WebSocket): Promise<void> {
  if (client.readyState === WebSocket.CLOSED) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => client.terminate(), CLOSE_GRACE_MS);
    client.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
    client.close(GOING_AWAY, 'server stopping');
  });
}
