import { Injector, NgZone, afterNextRender } from '@angular/core';

/**
 * Runs `work` in the zone once the next render has been painted: after the frame that shows it,
 * not before. For what lays the page out (a focus) but need not hold back that first frame.
 */
export function afterNextShown(work: () => void, injector: Injector): void {
  const zone = injector.get(NgZone);
  const run = () => zone.run(work);
  afterNextRender(
    () =>
      zone.runOutsideAngular(() => {
        // A DOM without frames (the unit tests') has painted already.
        if (typeof requestAnimationFrame !== 'function') return run();
        // A frame's callbacks come just before it paints; a task queued from one, just after.
        requestAnimationFrame(() => setTimeout(run));
      }),
    { injector },
  );
}
