/*
 * Gathers a source and a target price list with two sets of options, one for kinds and one for
 * extras, and sends them to the server as one request. The layout reports picks to pickFrom() and
 * pickTo() and its button to copy(), which checks the four numbers and then asks for confirmation.
 * proceed() reads the chosen sides and hands the request to send(). The toggle and text lists
 * receive the same `options` object that copy() checks and proceed() reads. The number checks are
 * in copy() alone, so another route to proceed() has to make them first.
 */
import { Component } from '@angular/core';

import type { Pricelist } from '../../../records';
import { CopyLayoutComponent, CopyTool } from '../../../shared/copy-layout';
import {
  TextListComponent,
  TextSpec,
  ToggleListComponent,
  ToggleSpec,
  fieldsOf,
} from '../../../shared/fields';
import { TypedNumber, isMultiplier, isRoundDigits } from './copy-numbers';

/** The options of a price-list copy, as the request carries them. */
export interface PricelistCopyOptions {
  copykinds: boolean;
  /**
   * Starts as the number 1 and may turn into typed text. '1.5' passes isMultiplier, while '1,5'
   * reads as NaN and is refused, as are null and blank text. Zero and negative values pass,
   * because only finiteness is asked.
   */
  multiplier: TypedNumber;
  /**
   * Must read as a whole number from 0: '2' passes, '1.5' and '-1' do not.
   */
  rounddigits: TypedNumber;
  copyextras: boolean;
  multiplierextras: TypedNumber;
  rounddigitsextras: TypedNumber;
}

const option = fieldsOf<PricelistCopyOptions>();
/**
 * Builds the pair of number fields for kinds or extras. `as const satisfies` checks the pair
 * against TextSpec without widening the literal types.
 */
const numbers = (
  multiplier: 'multiplier' | 'multiplierextras',
  digits: 'rounddigits' | 'rounddigitsextras',
) =>
  [
    { field: option(multiplier), caption: 'Multiplier', numeric: true, width: 120 },
    { field: option(digits), caption: 'RoundDigits', numeric: true, width: 120 },
  ] as const satisfies readonly TextSpec<PricelistCopyOptions>[];

/** Price-list copy: the server copies one price list's prices into another, scaled and rounded. */
@Component({
  selector: 'app-pricelist-copy',
  imports: [CopyLayoutComponent, TextListComponent, ToggleListComponent],
  template: `
    <app-copy-layout
      idPrefix="pricelistcopy"
      [rows]="apiService.pricelists"
      [label]="nameOf"
      [keyOf]="keyOf"
      [sides]="sides"
      (fromPicked)="pickFrom($event)"
      (toPicked)="pickTo($event)"
      (copyPressed)="copy()"
    >
      <app-toggle-list idPrefix="pricelistcopy" [record]="options" [toggles]="kindsToggle" />
      <app-text-list idPrefix="pricelistcopy" [record]="options" [fields]="kindsNumbers" />
      <app-toggle-list idPrefix="pricelistcopy" [record]="options" [toggles]="extrasToggle" />
      <app-text-list idPrefix="pricelistcopy" [record]="options" [fields]="extrasNumbers" />
    </app-copy-layout>
  `,
})
export class PricelistCopyComponent extends CopyTool<number | null> {
  /** The options; the defaults until the operator changes them. */
  readonly options: PricelistCopyOptions = {
    copykinds: false,
    multiplier: 1,
    rounddigits: 2,
    copyextras: false,
    multiplierextras: 1,
    rounddigitsextras: 2,
  };

  protected readonly kindsToggle: readonly ToggleSpec<PricelistCopyOptions>[] = [
    { field: option('copykinds'), caption: 'CopyKinds' },
  ];
  protected readonly extrasToggle: readonly ToggleSpec<PricelistCopyOptions>[] = [
    { field: option('copyextras'), caption: 'CopyExtras' },
  ];
  protected readonly kindsNumbers = numbers('multiplier', 'rounddigits');
  protected readonly extrasNumbers = numbers('multiplierextras', 'rounddigitsextras');

  protected readonly nameOf = (pricelist: Pricelist): string => pricelist.name ?? '';
  /**
   * The ids have the type given to CopyTool, so `from` and `to` in proceed() are these keys, null
   * included.
   */
  protected readonly keyOf = (pricelist: Pricelist): number | null => pricelist.pricelistid;

  /** Checks the numbers, then asks before the target's prices are overwritten. */
  copy(): void {
    const o = this.options;
    // All four numbers are checked whatever the toggles say, because the request carries all four.
    // A cleared extras multiplier stops the copy even with `copyextras` off.
    const valid =
      isMultiplier(o.multiplier) &&
      isMultiplier(o.multiplierextras) &&
      isRoundDigits(o.rounddigits) &&
      isRoundDigits(o.rounddigitsextras);
    if (!valid) return this.showMessage('RequiredFieldAlert');
    this.confirm('copyPricelist', 'CopyPricelistPrompt');
  }

  proceed(): void {
    const sides = this.chosen();
    if (!sides) return;
    const { from, to } = sides;
    // `o` refers to the live options, so their values are read when the request function runs,
    // while `from` and `to` are fixed here.
    const o = this.options;
    // The numbers go as they stand: the defaults as numbers, the typed ones as their text.
    const request = () =>
      this.apiService.copyPricelistToDB(
        from,
        to,
        o.multiplier as number,
        o.rounddigits as number,
        o.multiplierextras as number,
        o.rounddigitsextras as number,
        o.copykinds,
        o.copyextras,
      );
    // send() gets the function, not a started call, so nothing reaches the service until send()
    // invokes it.
    this.send(request, 'copy');
  }
}
