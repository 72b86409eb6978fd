import { categoryBlockId, kindTileId } from '../kind-picker-ids';

/** Drives a category-and-product picker in a component test by element ids; `settle` updates the view. */
export class KindPickerHarness {
  constructor(
    private readonly idPrefix: string,
    private readonly settle: () => void,
  ) {}

  /** The keys of the categories whose blocks show, in order. */
  categories(): string[] {
    const head = `${this.idPrefix}_category_`;
    return [...document.querySelectorAll<HTMLElement>(`section[id^="${head}"]`)].map((el) =>
      el.id.slice(head.length),
    );
  }

  /** The names on the product tiles of a category, in order; none while its grid is hidden. */
  kinds(categoryuuid: string): string[] {
    const block = document.getElementById(categoryBlockId(this.idPrefix, categoryuuid));
    return [...(block?.querySelectorAll<HTMLElement>('.grid .picker-tile .caption') ?? [])].map(
      (el) => el.textContent?.trim() ?? '',
    );
  }

  /** The grid of a category; none while it is hidden. */
  grid(categoryuuid: string): HTMLElement | null {
    return (
      document.getElementById(categoryBlockId(this.idPrefix, categoryuuid))?.querySelector('.grid') ?? null
    );
  }

  /** The title button of a category. */
  title(categoryuuid: string): HTMLButtonElement {
    return this.button(`${categoryBlockId(this.idPrefix, categoryuuid)}_title`);
  }

  /** The select-all button of a category's title. */
  selectAll(categoryuuid: string): HTMLButtonElement {
    return this.button(`${categoryBlockId(this.idPrefix, categoryuuid)}_all`);
  }

  /** The tile button of a product. */
  tile(kinduuid: string): HTMLButtonElement {
    return this.button(kindTileId(this.idPrefix, kinduuid));
  }

  /** Whether a title or tile button shows ticked. */
  isTicked(button: HTMLButtonElement): boolean {
    return button.getAttribute('aria-pressed') === 'true';
  }

  /** Clicks a title or tile button. */
  click(button: HTMLButtonElement): void {
    button.click();
    this.settle();
  }

  private button(id: string): HTMLButtonElement {
    const button = document.getElementById(id);
    if (!button) throw new Error(`no button "${id}"`);
    return button as HTMLButtonElement;
  }
}
