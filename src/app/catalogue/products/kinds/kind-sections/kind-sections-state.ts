import type { Extra, Kind, Recipe } from '../../../../records';
import type { ApiService } from '../../../../service';
import { REQUIRED_FIELD_ALERT } from '../../../../shared/editor';
import { PickerEntry, PickerFilters, newPickerFilters, takeSnapshot } from '../../../../shared/extras-picker';
import { KindPickerCopies, KindPickerFilters, newKindPickerFilters } from '../../../../shared/kind-picker';
import { relatedKindsFromStore } from '../kind-save';
import { EXTRA_OPTIONS, extraCandidates, extrasToSend, recipeCandidates, recipesToSend } from './kind-extras';
import { markLinks, relatedCopies, relatedToSend } from './related-kinds';

/** The filters of the extras and of the related products, which share the selection filter and the search. */
export type SectionFilters = PickerFilters & KindPickerFilters;

/** What the picker sections add to a save of the open kind. */
export interface SectionsToSend {
  readonly extras: Extra[];
  readonly recipes: Recipe[];
  readonly relatedkinds: Kind[];
}

/** What the sections read of the service. */
export type SectionsStore = Pick<
  ApiService,
  'ingredients' | 'pricelists' | 'categories' | 'kinds' | 'relatedkinds' | 'getRelatedkindsFromDB'
>;

/**
 * The working copies of the product form's picker sections, rebuilt on each selection of a kind,
 * and their filters, which the screen keeps across kinds.
 */
export class KindSectionsState {
  /** The extra candidates of the open kind. */
  ingredients: PickerEntry[] = [];
  /** The recipe candidates of the open kind. */
  recipeIngredients: PickerEntry[] = [];
  /** Whether the open kind's links have been loaded into the related copies. */
  linksLoaded = false;
  /** The filters of the extras and of the related products. */
  readonly filters: SectionFilters = { ...newPickerFilters(), ...newKindPickerFilters() };
  /** The filters of the recipe lines. */
  readonly recipeFilters: PickerFilters = newPickerFilters();

  /** The kind whose links were last asked for; an answer for an earlier one is ignored. */
  private linksFor: object | undefined;
  /** The ticks of the candidates as the selection built them, and of the related copies as their links came. */
  private builtTicks = '';
  private loadedLinks = '';
  /** The key of the kind in the form; undefined while none is open, "" for a new one. */
  private openKey: string | null | undefined;
  /** The related copies once they were first needed. */
  private relatedBuilt: KindPickerCopies | undefined;

  constructor(private readonly store: SectionsStore) {}

  /** Rebuilds every working copy for `kind` (none when the form closes) and asks for its links. */
  rebuild(kind: Kind | undefined): void {
    const store = this.store;
    this.ingredients = kind ? extraCandidates(store, kind) : [];
    this.recipeIngredients = kind ? recipeCandidates(store, kind) : [];
    this.openKey = kind ? kind.kinduuid : undefined;
    this.relatedBuilt = undefined;
    this.builtTicks = this.candidateTicks();
    const request = {};
    this.linksFor = request;
    this.linksLoaded = !kind?.kinduuid;
    if (!kind?.kinduuid) return;
    // The answer's rows are not read: the broadcast keeps the store's links current.
    store.getRelatedkindsFromDB().subscribe({
      complete: () => {
        if (this.linksFor !== request) return;
        this.linksLoaded = true;
        if (this.relatedBuilt) this.loadLinks(this.relatedBuilt);
      },
    });
  }

  /** The related products' view of the store for the open kind, made when first needed. */
  get related(): KindPickerCopies {
    if (this.relatedBuilt) return this.relatedBuilt;
    const store = this.store;
    const copies =
      this.openKey === undefined ? relatedCopies([], []) : relatedCopies(store.categories, store.kinds);
    this.relatedBuilt = copies;
    if (this.linksLoaded) this.loadLinks(copies);
    return copies;
  }

  private loadLinks(copies: KindPickerCopies): void {
    markLinks(copies, this.store.relatedkinds, this.openKey ?? null);
    this.loadedLinks = this.relatedTicks();
  }

  /** Whether the operator changed a tick, a price or a link since the working copies were built. */
  edited(): boolean {
    if (this.candidateTicks() !== this.builtTicks) return true;
    return this.linksLoaded && !!this.relatedBuilt && this.relatedTicks() !== this.loadedLinks;
  }

  private candidateTicks(): string {
    const ticked = (entries: PickerEntry[]) => entries.filter((entry) => entry.selected);
    return JSON.stringify([
      ticked(this.ingredients).map((entry) => [entry.ingredientuuid, entry['extraprices']]),
      ticked(this.recipeIngredients).map((entry) => entry.ingredientuuid),
    ]);
  }

  private relatedTicks(): string {
    const ticked = this.relatedBuilt?.tickedKinds() ?? [];
    return JSON.stringify(ticked.map((kind) => [kind.kinduuid, kind.relatedqty, kind.relatedclienttypes]));
  }

  /** Retakes the snapshot of the extra candidates, as a change of an ingredient filter select does. */
  retakeExtrasSnapshot(): void {
    takeSnapshot(this.ingredients, EXTRA_OPTIONS);
  }

  /** What the sections send with `kind`, or the refusal's key when a typed number reads as none. */
  toSend(kind: Kind): SectionsToSend | string {
    const extras = extrasToSend(this.ingredients, !!kind.usedefaultextras);
    // Until the links are in, the save keeps the stored ones rather than sending a list without them;
    // copies never made hold the stored links as they are.
    const relatedkinds =
      this.linksLoaded && this.relatedBuilt
        ? relatedToSend(this.relatedBuilt.tickedKinds())
        : relatedKindsFromStore(kind.kinduuid, this.store.relatedkinds, this.store.kinds);
    if (!extras || !relatedkinds) return REQUIRED_FIELD_ALERT;
    return { extras, recipes: recipesToSend(this.recipeIngredients), relatedkinds };
  }
}
