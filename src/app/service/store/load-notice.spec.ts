/*
 * Checks when ZoneNotice enters Angular's zone, which is what sets off change detection. The spy
 * on `run` counts those entries while fake timers stand in for frames and time-outs.
 */
import { NgZone } from '@angular/core';

import { ZoneNotice } from './load-notice';

function setup() {
  const zone = new NgZone({ enableLongStackTrace: false });
  // The spy still calls the real `run`, so work passed to it executes inside the zone.
  const run = vi.spyOn(zone, 'run');
  return { zone, run, notice: new ZoneNotice(zone) };
}

describe('zone notice', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the sends outside the zone and a call-back inside it', () => {
    const { zone, notice } = setup();
    const seen: boolean[] = [];
    zone.run(() => notice.quietly(() => seen.push(NgZone.isInAngularZone())));
    notice.loudly(() => seen.push(NgZone.isInAngularZone()));
    expect(seen).toEqual([false, true]);
  });

  it('tells the screens once for the answers stored before the next frame, then again for later ones', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { run, notice } = setup();
    notice.changed();
    notice.changed();
    notice.changed();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the 100 ms fallback to show that the frame cancelled it; otherwise a second run
    // would be counted.
    vi.advanceTimersByTime(200);
    expect(run).toHaveBeenCalledTimes(1);
    notice.changed();
    vi.advanceTimersToNextFrame();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('tells the screens after a bounded wait when no frame comes (a hidden tab)', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Never calls back, so only the time-out can fire: nothing at 99 ms, one run at 100.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const { run, notice } = setup();
    notice.changed();
    vi.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('asks nothing inside the zone, whose own change detection follows', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const { zone, notice } = setup();
    zone.run(() => notice.changed());
    // Neither a frame nor a time-out may be left waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
