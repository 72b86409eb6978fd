import { ApiRequest } from '../tasks';

/** What the channel reads and moves on the service. */
export interface BroadcastState {
  online: boolean;
  storeStale: boolean;
  apiUsername: string;
  apiPassword: string;
  deviceSerial: string;
  user?: { useruuid?: string | null } | undefined;
}

/** Makes the WebSocket; replaced in tests. */
export type SocketFactory = (url: string) => WebSocket;

/** First and longest pause before the channel is opened anew after an error or an unexpected close. */
export const RECONNECT_MIN_MS = 1000;
export const RECONNECT_MAX_MS = 30000;

/** The close code with which the service itself asks the channel to open anew at once. */
export const REOPEN_CODE = 3000;

/** The broadcast channel: one WebSocket at a time, reopened after errors and closes but 1005. */
export class BroadcastChannel {
  /** The open (or opening) socket. */
  broadcastWS: WebSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private backoffMs = RECONNECT_MIN_MS;

  constructor(
    private readonly state: BroadcastState,
    private readonly url: () => string,
    private readonly onFrame: (frame: string) => void,
    /** Reloads every table. */
    private readonly reloadStore: () => void,
    private readonly makeSocket: SocketFactory = (url) => new WebSocket(url),
  ) {}

  /** Opens the channel to the current server, closing and detaching an earlier one. */
  broadcastSubscribe(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const previous = this.broadcastWS;
    this.broadcastWS = undefined;
    if (previous) {
      previous.onopen = previous.onclose = previous.onerror = previous.onmessage = null;
      previous.close();
    }
    this.createObservableSocket(this.url());
  }

  /** Makes a new socket to `url` and wires its events; only its first error or close counts. */
  createObservableSocket(url: string): void {
    let socket: WebSocket;
    try {
      socket = this.makeSocket(url);
    } catch (error) {
      console.error('broadcast channel not opened', error);
      this.lost();
      return;
    }
    this.broadcastWS = socket;
    socket.onopen = () => {
      console.log('open');
      this.backoffMs = RECONNECT_MIN_MS;
      this.state.online = true;
      this.updateSessionID();
      // Words may have been missed while the channel was away.
      if (this.state.storeStale) this.reloadStore();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') this.onFrame(event.data);
    };
    const end = (kind: string, event: Event, code?: number) => {
      if (this.broadcastWS !== socket) return;
      console.log('bs error', kind, event);
      this.broadcastWS = undefined;
      socket.onopen = socket.onclose = socket.onerror = socket.onmessage = null;
      if (code === REOPEN_CODE) {
        this.state.online = false;
        this.schedule(0);
      } else if (code === 1005) {
        this.state.online = false;
        this.state.storeStale = true;
      } else {
        this.lost();
      }
    };
    socket.onerror = (event) => end('error', event);
    socket.onclose = (event: CloseEvent) => end('close', event, event.code);
  }

  /** Sends the "Connected" message while the channel is open. */
  updateSessionID(): void {
    const socket = this.broadcastWS;
    if (!socket || socket.readyState !== WebSocket.OPEN) return;
    const message: ApiRequest = {
      task: 'Connected',
      apiU: this.state.apiUsername,
      apiP: this.state.apiPassword,
      postData: { serial: this.state.deviceSerial, useruuid: this.state.user?.useruuid ?? null, type: 3 },
    };
    socket.send(JSON.stringify(message));
  }

  /** Closes the channel; with `REOPEN_CODE` it opens anew at once (also while waiting to), without a code it stays closed. */
  close(code?: number): void {
    if (this.broadcastWS) this.broadcastWS.close(code);
    else if (code === REOPEN_CODE && this.reconnectTimer !== undefined) this.broadcastSubscribe();
  }

  private lost(): void {
    this.state.online = false;
    this.state.storeStale = true;
    this.schedule(this.backoffMs);
    this.backoffMs = Math.min(this.backoffMs * 2, RECONNECT_MAX_MS);
  }

  private schedule(delayMs: number): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => this.broadcastSubscribe(), delayMs);
  }
}
