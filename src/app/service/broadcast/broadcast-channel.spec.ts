/*
 * Drives a BroadcastChannel with fake sockets on a fake clock, so that openings, losses, back-off
 * and time-outs run without a server or real waiting. The setup function joins the channel to a
 * plain state object and to a factory that records each socket it makes. A test then opens or ends
 * those sockets, advances the clock and reads the socket count, the state flags and the reload
 * count. Timers and spies are restored after each test.
 */
import { BroadcastChannel, OPEN_TIMEOUT_MS, RECONNECT_MAX_MS, RECONNECT_MIN_MS } from './broadcast-channel';

/**
 * Fires the handlers the channel assigned synchronously, so a test can check the effect on its
 * next line. The readyState starts at 0 (connecting), which the channel tests before it obeys a
 * reopen request.
 */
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
  /**
   * A close without a code reports 1005, the code the channel takes as closed for good. Once the
   * channel has detached the socket, onclose is null and only readyState changes.
   */
  close(code = 1005) {
    this.readyState = WebSocket.CLOSED;
    this.onclose?.({ code });
  }
}

function setup() {
  // Has to come before the channel subscribes, so that its time-out and back-off timers land on
  // the fake clock.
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
      // Mirrors the service's getEverythingFromDB, which clears this flag as it starts the load.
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
    // With no user in the state, useruuid is sent as null; an undefined value would be dropped by
    // JSON.stringify.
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
    // The reopening after 3000 is a timer with a delay of 0, so the clock has to run once even
    // though no time passes.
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
    // Each round closes the newest socket before it has opened, so nothing resets the back-off: it
    // doubles from 1000 to 16000, and the next value, 32000, is capped at 30000.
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
    // The first socket, seven reopenings in the loop and one after the open make nine; the last
    // needed only 1000 ms because the open reset the back-off.
    expect(sockets).toHaveLength(9);
  });

  it.each([
    ['waits for its back-off', (socket: FakeSocket) => socket.close(1006), RECONNECT_MIN_MS],
    ['is still opening', () => undefined, OPEN_TIMEOUT_MS],
  ])('leaves a channel that %s to its own pace when asked to reopen', (_case, lose, opensAfter) => {
    const { sockets, channel } = setup();
    channel.broadcastSubscribe();
    lose(sockets[0]);
    const before = sockets.length;
    channel.close(3000);
    expect(sockets).toHaveLength(before);
    vi.advanceTimersByTime(opensAfter - 1);
    expect(sockets).toHaveLength(before);
    // In the back-off case the new socket comes 1 ms into this wait. In the opening case the
    // time-out fires at 10000 ms and the reopening follows at 11000 ms, just as the wait ends.
    vi.advanceTimersByTime(RECONNECT_MIN_MS + 1);
    expect(sockets).toHaveLength(before + 1);
  });

  it('stays closed after "close" and marks the store for the next answered ping', () => {
    const { state, sockets, channel } = setup();
    channel.broadcastSubscribe();
    sockets[0].open();
    channel.close();
    // The close before has already detached the socket, so this reopen request finds none and does
    // nothing.
    channel.close(3000);
    vi.advanceTimersByTime(10 * RECONNECT_MAX_MS);
    expect(sockets).toHaveLength(1);
    expect(state.storeStale).toBe(true);
    expect(channel.healing).toBe(false);
  });

  // Each case: how an open channel ends, and whether the server then counts as online.
  it.each([
    ['an error', (socket: FakeSocket) => socket.onerror?.(), false],
    ['a reset (1006)', (socket: FakeSocket) => socket.close(1006), false],
    ['"close" (1005)', (socket: FakeSocket) => socket.close(), false],
    ['its own reopen (3000)', (socket: FakeSocket) => socket.close(3000), true],
  ] as [string, (socket: FakeSocket) => void, boolean][])(
    'after %s the offline mark reads online=%s',
    (_case, end, online) => {
      const { state, sockets, channel } = setup();
      channel.broadcastSubscribe();
      sockets[0].open();
      end(sockets[0]);
      expect(state.online).toBe(online);
    },
  );

  it('marks the server offline when a reopening fails or times out, and online when one opens', () => {
    const { state, sockets, channel } = setup();
    channel.broadcastSubscribe();
    sockets[0].open();
    sockets[0].close(1006);
    // Set by hand, so that the false expected below can only come from the failed reopening.
    state.online = true;
    vi.advanceTimersByTime(RECONNECT_MIN_MS);
    sockets[1].onerror?.();
    expect(state.online).toBe(false);
    state.online = true;
    // The third socket comes after 2000 ms of back-off and times out 10000 ms later; the pause
    // after that is 4000 ms.
    vi.advanceTimersByTime(2 * RECONNECT_MIN_MS + OPEN_TIMEOUT_MS);
    expect(state.online).toBe(false);
    vi.advanceTimersByTime(4 * RECONNECT_MIN_MS);
    sockets[3].open();
    expect(state.online).toBe(true);
  });

  it('counts only the first error or close of a socket', () => {
    const { sockets, channel } = setup();
    channel.broadcastSubscribe();
    sockets[0].onerror?.();
    sockets[0].close(1006);
    // The second socket opens at 1000 ms and would time out at 11000 ms, so no further opening
    // disturbs the count at 9999 ms.
    vi.advanceTimersByTime(OPEN_TIMEOUT_MS - 1);
    expect(sockets).toHaveLength(2);
  });

  it('reloads the store once when it comes back after a loss, and marks the server offline until then', () => {
    const { state, sockets, channel, reloads } = setup();
    channel.broadcastSubscribe();
    sockets[0].open();
    expect(reloads()).toBe(0);
    sockets[0].close(1006);
    expect(state.online).toBe(false);
    expect(channel.healing).toBe(true);
    vi.advanceTimersByTime(RECONNECT_MIN_MS);
    sockets[1].close(1006);
    vi.advanceTimersByTime(2 * RECONNECT_MIN_MS);
    expect(reloads()).toBe(0);
    sockets[2].open();
    expect(reloads()).toBe(1);
    expect(channel.healing).toBe(false);
    // A reopen the service asked for loads nothing again.
    sockets[2].close(3000);
    vi.advanceTimersByTime(0);
    sockets[3].open();
    expect(reloads()).toBe(1);
  });

  it('counts an opening that does not complete within 10 s as a lost channel', () => {
    const { sockets, channel, reloads } = setup();
    channel.broadcastSubscribe();
    vi.advanceTimersByTime(OPEN_TIMEOUT_MS - 1);
    expect(channel.healing).toBe(false);
    vi.advanceTimersByTime(1);
    expect(channel.healing).toBe(true);
    expect(sockets[0].readyState).toBe(WebSocket.CLOSED);
    // The abandoned socket is no longer heard.
    sockets[0].onopen?.();
    expect(reloads()).toBe(0);
    vi.advanceTimersByTime(RECONNECT_MIN_MS);
    expect(sockets).toHaveLength(2);
    // The second socket times out 10000 ms after it was made, and the doubled pause of 2000 ms
    // then brings the third.
    vi.advanceTimersByTime(OPEN_TIMEOUT_MS + 2 * RECONNECT_MIN_MS);
    expect(sockets).toHaveLength(3);
    sockets[2].open();
    expect(reloads()).toBe(1);
    vi.advanceTimersByTime(10 * OPEN_TIMEOUT_MS);
    expect(sockets).toHaveLength(3);
  });

  it('opens without a reload of its own when the connection subscribes anew, which loads itself', () => {
    const { sockets, channel, reloads } = setup();
    channel.broadcastSubscribe();
    sockets[0].close(1006);
    // Subscribing clears both the healing flag and the waiting back-off timer, so this makes the
    // only new socket and its opening reloads nothing.
    channel.broadcastSubscribe();
    sockets[1].open();
    vi.advanceTimersByTime(RECONNECT_MAX_MS);
    expect(sockets).toHaveLength(2);
    expect(reloads()).toBe(0);
  });
});
