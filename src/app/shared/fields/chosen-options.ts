import { Signal, computed, linkedSignal, signal } from '@angular/core';

/** What a `ChosenOptions` reads of its select: the options, the chosen value and an option's value. */
export interface ChosenOptionsSource<T, V> {
  readonly options: () => readonly T[];
  readonly value: () => V;
  readonly key: () => (option: T) => V;
  /** Whether only the chosen option is made at first; every option always when false. */
  readonly enabled?: () => boolean;
}

/**
 * The options a closed `mat-select` makes. A select makes each of its options as a component even
 * while it is closed, so that a select over hundreds of them weighs on every opening of its form:
 * until the operator reaches for it (`reach`, on a press or the focus, before the list can show),
 * only the option holding the value is made, which the closed select shows. Once the value changes
 * from outside, every option is made, so that the select finds the new value's option in the pass
 * that sets it instead of showing no caption until its own follow-up.
 */
export class ChosenOptions<T, V> {
  /** The options to make now. */
  readonly shown: Signal<readonly T[]>;
  private readonly reached = signal(false);

  constructor(source: ChosenOptionsSource<T, V>) {
    const valueChanged = linkedSignal<V, boolean>({
      source: source.value,
      computation: (value, previous) => !!previous && (previous.value || previous.source !== value),
    });
    this.shown = computed(() => {
      const options = source.options();
      if (source.enabled?.() === false || this.reached() || valueChanged()) return options;
      const key = source.key();
      const value = source.value();
      return options.filter((option) => key(option) === value);
    });
  }

  /** Makes every option from now on. */
  reach(): void {
    this.reached.set(true);
  }
}
