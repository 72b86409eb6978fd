import { BroadcastChannel, RECONNECT_MAX_MS, RECONNECT_MIN_MS } from './broadcast-channel';

class FakeSocket {
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  open() {
    this.readyState = WebSocket.OPEN;
    this.onopen?.();
  }
  send(text: string) {
    this.sent.push(text);
  }
  close(code = 1005) {
    this.readyState = WebSocket.CLOSED;
    this.onclose?.({ code });
  }
}

function setup() {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const state = {
    online: false,
    storeStale: false,
    apiUsername: 'demo',
    apiPassword: 'digest',
    deviceSerial: 'SIM-1',
    user: undefined,
  };
  const sockets: FakeSocket[] = [];
  let reloads = 0;
  const channel = new BroadcastChannel(
    state,
    () => 'ws://pos:35401',
    () => undefined,
    () => {
      reloads++;
      state.storeStale = false;
    },
    () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket as unknown as WebSocket;
    },
  );
  return { state, sockets, channel, reloads: () => reloads };
}

describe('broadcast channel', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('introduces itself with "Connected" when it opens and marks the server online', () => {
    const { state, sockets, channel } = setup();
    channel.broadcastSubscribe();
    sockets[0].open();
    expect(state.online).toBe(true);
    expect(JSON.parse(sockets[0].sent[0])).toEqual({
      task: 'Connected',
      apiU: 'demo',
      apiP: 'digest',
      postData: { serial: 'SIM-1', useruuid: null, type: 3 },
    });
  });

  it('reopens at once after its own close 3000, never after 1005', () => {
    const { sockets, channel } = setup();
    channel.broadcastSubscribe();
    sockets[0].open();
    sockets[0].close(3000);
    vi.advanceTimersByTime(0);
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    sockets[1].close(1005);
    vi.advanceTimersByTime(10 * RECONNECT_MAX_MS);
    expect(sockets).toHaveLength(2);
  });

  it('backs off from 1 s to 30 s while the server stays away, and starts again after an open', () => {
    const { sockets, channel } = setup();
    channel.broadcastSubscribe();
    const gaps: number[] = [];
    for (let attempt = 0; attempt < 7; attempt++) {
      const before = sockets.length;
      sockets.at(-1)!.close(1006);
      let waited = 0;
      while (sockets.length === before) {
        vi.advanceTimersByTime(500);
        waited += 500;
      }
      gaps.push(waited);
    }
    expect(gaps).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    sockets.at(-1)!.open();
    sockets.at(-1)!.close(1006);
    vi.advanceTimersByTime(RECONNECT_MIN_MS);
    expect(sockets).toHaveLength(9);
  });

  it('opens at once when asked to reopen while it waits to reconnect, not after "close"', () => {
    const { sockets, channel } = setup();
    channel.broadcastSubscribe();
    sockets[0].close(1006);
    channel.close(3000);
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    sockets[1].close(1005);
    channel.close(3000);
    expect(sockets).toHaveLength(2);
  });

  it('counts only the first error or close of a socket', () => {
    const { sockets, channel } = setup();
    channel.broadcastSubscribe();
    sockets[0].onerror?.();
    sockets[0].close(1006);
    vi.advanceTimersByTime(RECONNECT_MAX_MS);
    expect(sockets).toHaveLength(2);
  });

  it('reloads the store when it comes back after a loss, since words may have been missed', () => {
    const { state, sockets, channel, reloads } = setup();
    channel.broadcastSubscribe();
    sockets[0].open();
    expect(reloads()).toBe(0);
    sockets[0].close(1006);
    expect(state.online).toBe(false);
    vi.advanceTimersByTime(RECONNECT_MIN_MS);
    sockets[1].open();
    expect(reloads()).toBe(1);
    // A reopen the service asked for after its own reload loads nothing again.
    sockets[1].close(3000);
    vi.advanceTimersByTime(0);
    sockets[2].open();
    expect(reloads()).toBe(1);
  });
});
