import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** The browser's intersection observer as far as the pieces use it; `report` plays its call-back. */
export class FakeIntersectionObserver {
  /** The observer made last. */
  static last: FakeIntersectionObserver | undefined;
  /** The elements observed now. */
  readonly watched = new Set<Element>();

  constructor(
    private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void,
    /** The options the observer was made with. */
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }

  /** Starts watching `target`. */
  observe(target: Element): void {
    this.watched.add(target);
  }

  /** Stops watching `target`. */
  unobserve(target: Element): void {
    this.watched.delete(target);
  }

  /** Stops watching everything. */
  disconnect(): void {
    this.watched.clear();
  }

  /** Tells, outside the zone as the browser does, whether each watched element (or those given) is near. */
  report(isIntersecting: boolean, targets: readonly Element[] = [...this.watched]): void {
    const entries = targets.map((target) => ({ target, isIntersecting }));
    TestBed.inject(NgZone).runOutsideAngular(() => this.callback(entries));
  }
}
