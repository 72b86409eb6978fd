import { ApiRequest } from '../tasks';

/** What the channel reads and moves on the service. */
export interface BroadcastState {
  online: boolean;
  apiUsername: string;
  apiPassword: string;
  deviceSerial: string;
  user?: { useruuid?: string | null } | undefined;
}

/** Makes the WebSocket; replaced in tests. */
export type SocketFactory = (url: string) => WebSocket;

/** Pause before the channel is opened anew after an error or an unexpected close. */
export const RECONNECT_DELAY_MS = 2000;

/** The close code with which the service itself asks the channel to open anew at once. */
export const REOPEN_CODE = 3000;

/** The broadcast channel: one WebSocket at a time, reopened after errors and closes but 1005. */
export class BroadcastChannel {
  /** The open (or opening) socket. */
  broadcastWS: WebSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  // Set when the channel was lost: words may have been missed, so the store is stale.
  private missedWords = false;

  constructor(
    private readonly state: BroadcastState,
    private readonly url: () => string,
    private readonly onFrame: (frame: string) => void,
    /** Reloads every table. */
    private readonly reloadStore: () => void,
    private readonly makeSocket: SocketFactory = (url) => new WebSocket(url),
  ) {}

  /** Notes that a full reload has started, which covers every word missed so far. */
  markCaughtUp(): void {
    this.missedWords = false;
  }

  /** Opens the channel to the current server, replacing an earlier one. */
  broadcastSubscribe(): void {
    clearTimeout(this.reconnectTimer);
    const previous = this.broadcastWS;
    this.broadcastWS = undefined;
    if (previous) previous.onclose = previous.onerror = previous.onmessage = null;
    previous?.close();
    this.createObservableSocket(this.url());
  }

  /** Makes a new socket to `url` and wires its events. */
  createObservableSocket(url: string): void {
    let socket: WebSocket;
    try {
      socket = this.makeSocket(url);
    } catch (error) {
      console.error('broadcast channel not opened', error);
      this.state.online = false;
      this.missedWords = true;
      this.scheduleReconnect(RECONNECT_DELAY_MS);
      return;
    }
    this.broadcastWS = socket;
    socket.onopen = () => {
      console.log('open');
      this.state.online = true;
      this.updateSessionID();
      if (this.missedWords) this.reloadStore();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') this.onFrame(event.data);
    };
    socket.onerror = () => {
      this.state.online = false;
    };
    socket.onclose = (event: CloseEvent) => {
      this.state.online = false;
      if (this.broadcastWS !== socket) return;
      this.broadcastWS = undefined;
      if (event.code === 1005) return;
      if (event.code !== REOPEN_CODE) this.missedWords = true;
      this.scheduleReconnect(event.code === REOPEN_CODE ? 0 : RECONNECT_DELAY_MS);
    };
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

  /** Closes the channel with `code`; any code but 1005 makes it open anew. */
  close(code: number): void {
    this.broadcastWS?.close(code);
  }

  private scheduleReconnect(delayMs: number): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => this.broadcastSubscribe(), delayMs);
  }
}
