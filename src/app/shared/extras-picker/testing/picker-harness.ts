import { KeyboardHarness } from '../../../keyboard/testing';
import { entryTileId, groupId, priceFieldId, selectAllId, tileIds } from '../picker-ids';

/**
 * Drives an ingredient picker in a component test by element ids. `settle` runs after each step:
 * update the view (and let the short key timers pass).
 */
export class PickerHarness {
  constructor(
    private readonly idPrefix: string,
    private readonly settle: () => void,
  ) {}

  /** The keys of the groups that show, in order; "others" for the group "Others". */
  groups(): string[] {
    const head = `${this.idPrefix}_group_`;
    return [...document.querySelectorAll<HTMLElement>(`section[id^="${head}"]`)].map((el) =>
      el.id.slice(head.length),
    );
  }

  /** The captions of the tiles of a group, in order; `key` null is "Others". */
  tiles(key: string | null): string[] {
    const group = document.getElementById(groupId(this.idPrefix, key));
    return [...(group?.querySelectorAll<HTMLElement>('.picker-tile .caption') ?? [])].map(
      (el) => el.textContent?.trim() ?? '',
    );
  }

  /** The tile's own button of an ingredient. */
  tile(ingredientuuid: string): HTMLButtonElement {
    const tile = document.getElementById(this.ids(ingredientuuid).pick);
    if (!tile) throw new Error(`no tile for "${ingredientuuid}"`);
    return tile as HTMLButtonElement;
  }

  /** Whether the ingredient's tile shows ticked. */
  isTicked(ingredientuuid: string): boolean {
    return this.tile(ingredientuuid).getAttribute('aria-pressed') === 'true';
  }

  /** Clicks the ingredient's tile. */
  toggle(ingredientuuid: string): void {
    this.tile(ingredientuuid).click();
    this.settle();
  }

  /** The euro button of the ingredient's tile; none while it does not show. */
  euro(ingredientuuid: string): HTMLButtonElement | null {
    return document.getElementById(this.ids(ingredientuuid).euro) as HTMLButtonElement | null;
  }

  /** Whether the euro button shows red. */
  isCharged(ingredientuuid: string): boolean {
    return !!this.euro(ingredientuuid)?.classList.contains('charged');
  }

  /** Clicks the euro button, which shows or hides the price rows. */
  togglePrices(ingredientuuid: string): void {
    const euro = this.euro(ingredientuuid);
    if (!euro) throw new Error(`no euro button for "${ingredientuuid}"`);
    euro.click();
    this.settle();
  }

  /** The keyboard of the ingredient's price in one price list. */
  price(ingredientuuid: string, pricelistid: number): KeyboardHarness {
    return new KeyboardHarness(priceFieldId(this.ids(ingredientuuid).pick, pricelistid), this.settle);
  }

  /** Whether the group's select-all button shows. */
  hasSelectAll(key: string | null): boolean {
    return !!document.getElementById(selectAllId(this.idPrefix, key));
  }

  /** Presses the group's select-all button. */
  selectAll(key: string | null): void {
    const button = document.getElementById(selectAllId(this.idPrefix, key));
    if (!button) throw new Error(`no select-all for group "${key}"`);
    button.click();
    this.settle();
  }

  private ids(ingredientuuid: string) {
    return tileIds(entryTileId(this.idPrefix, ingredientuuid));
  }
}
