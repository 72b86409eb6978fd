import { ReselectOnReload } from '../../shared/editor';
import type { SlotKey } from '../../service/slots';

/**
 * A name save is followed by the record's own word and the reload of the translations, in no
 * fixed order. Re-opened before the translations land, the copy would show the names as they
 * stood before the save; so the word's re-selection waits for that reload, and meanwhile the
 * copy stays as it was sent.
 */
export class NamesReload {
  private readonly reload: ReselectOnReload;
  private sentKey: string | null = null;
  private held: (() => void) | undefined;

  /** `translations` reads the store's translation rows; a reload replaces the list. */
  constructor(translations: () => unknown) {
    this.reload = new ReselectOnReload(translations);
  }

  /** A save of the record keyed `key` went out: what the translations held until now is no reload of it. */
  sent(key: SlotKey | null): void {
    this.reload.dueKey(null, () => false);
    this.sentKey = key === null ? null : String(key);
    this.reload.saved(this.sentKey);
    this.held = undefined;
  }

  /** Forgets the save, as another record opens. */
  drop(): void {
    this.sentKey = null;
    this.held = undefined;
    this.reload.saved(null);
  }

  /** Whether a re-selection waits for the translations. */
  get waiting(): boolean {
    return this.sentKey !== null;
  }

  /** The word's re-selection: run at once, or once the translations have been reloaded. */
  reselect(open: () => void): void {
    if (this.sentKey === null) open();
    else this.held = open;
  }

  /** Runs the held re-selection once the translations have been reloaded since the save; call at each check. */
  check(): void {
    if (this.reload.dueKey(this.sentKey, () => false) === null) return;
    const held = this.held;
    this.drop();
    held?.();
  }
}
