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

/** How long an opening may take before the channel counts as lost. */
export const OPEN_TIMEOUT_MS = 10000;

/** The close code with which the service itself asks an open channel to open anew at once. */
export const REOPEN_CODE = 3000;

/** The close code of a close without a status: the channel stays closed. */
const NO_STATUS_CODE = 1005;

/** The broadcast channel: one WebSocket at a time, reopened after errors and closes but 1005. */
export class BroadcastChannel {
  /** The open (or opening) socket. */
  broadcastWS: WebSocket | undefined;
  /** Whether the channel was lost and is being opened anew; that opening reloads the store. */
  healing = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private backoffMs = RECONNECT_MIN_MS;

  constructor(
    private readonly state: BroadcastState,
    private readonly url: () => string,
    private readonly onFrame: (frame: string) => void,
    /** Reloads every table. */
    private readonly reloadStore: () => void,
    private readonly makeSocket: SocketFactory = (url) => new WebSocket(url),
  ) {}

  /** Opens the channel to the current server, closing an earlier one; the caller loads the store. */
  broadcastSubscribe(): void {
    this.healing = false;
    this.open();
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
    // A socket that is accepted but never completes its handshake would leave the channel deaf.
    this.openTimer = setTimeout(() => {
      if (this.broadcastWS !== socket) return;
      console.log('bs error', 'open timed out');
      this.detach(socket);
      socket.close();
      this.lost();
    }, OPEN_TIMEOUT_MS);
    socket.onopen = () => {
      console.log('open');
      clearTimeout(this.openTimer);
      this.backoffMs = RECONNECT_MIN_MS;
      this.state.online = true;
      this.updateSessionID();
      // Words were missed while the channel was away.
      if (this.healing) {
        this.healing = false;
        this.reloadStore();
      }
    };
    socket.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') this.onFrame(event.data);
    };
    const end = (kind: string, event: Event, code?: number) => {
      if (this.broadcastWS !== socket) return;
      console.log('bs error', kind, event);
      this.detach(socket);
      if (code === REOPEN_CODE) {
        this.schedule(0);
      } else if (code === NO_STATUS_CODE) {
        // Closed for good: the next answered ping marks the server online and reloads the store.
        this.healing = false;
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

  /**
   * Closes the channel. With `REOPEN_CODE` an open channel opens anew at once; one that waits for
   * its back-off or is still opening is left alone. Without a code it stays closed.
   */
  close(code?: number): void {
    const socket = this.broadcastWS;
    if (!socket) return;
    if (code === REOPEN_CODE && socket.readyState !== WebSocket.OPEN) return;
    socket.close(code);
  }

  private open(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const previous = this.broadcastWS;
    if (previous) {
      this.detach(previous);
      previous.close();
    }
    this.createObservableSocket(this.url());
  }

  private detach(socket: WebSocket): void {
    clearTimeout(this.openTimer);
    if (this.broadcastWS === socket) this.broadcastWS = undefined;
    socket.onopen = socket.onclose = socket.onerror = socket.onmessage = null;
  }

  private lost(): void {
    this.healing = true;
    this.state.online = false;
    this.schedule(this.backoffMs);
    this.backoffMs = Math.min(this.backoffMs * 2, RECONNECT_MAX_MS);
  }

  private schedule(delayMs: number): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => this.open(), delayMs);
  }
}
