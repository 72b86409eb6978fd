import { NgZone } from '@angular/core';

/** How the store's loads reach change detection. */
export interface LoadNotice {
  /** Runs `work` (the bulk load's sends) so that its answers do not each run change detection. */
  quietly(work: () => void): void;
  /** Asks for change detection soon; the asks made before it runs share one. */
  changed(): void;
  /** Runs `work` where change detection follows it: a call-back that may open a dialog or navigate. */
  loudly(work: () => void): void;
}

/** The notice of a store without change detection (tests, tools): everything runs as it comes. */
export const PLAIN_NOTICE: LoadNotice = {
  quietly: (work) => work(),
  changed: () => undefined,
  loudly: (work) => work(),
};

/** Bound on the wait for a frame, which a hidden tab does not draw. */
const FRAME_WAIT_MS = 100;

/**
 * The notice in the app: the bulk load runs outside Angular's zone, and the answers that arrive
 * before the next frame share one change detection, instead of one or two per answer.
 */
export class ZoneNotice implements LoadNotice {
  private pending = false;

  constructor(private readonly zone: NgZone) {}

  /** See LoadNotice. */
  quietly(work: () => void): void {
    this.zone.runOutsideAngular(work);
  }

  /** See LoadNotice. */
  loudly(work: () => void): void {
    if (NgZone.isInAngularZone()) work();
    else this.zone.run(work);
  }

  /** See LoadNotice. */
  changed(): void {
    // Inside the zone, the zone's own change detection follows the task.
    if (NgZone.isInAngularZone() || this.pending) return;
    this.pending = true;
    let timer = 0;
    let frame = 0;
    const tell = () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      this.pending = false;
      this.zone.run(() => undefined);
    };
    frame = requestAnimationFrame(tell);
    timer = setTimeout(tell, FRAME_WAIT_MS) as unknown as number;
  }
}
