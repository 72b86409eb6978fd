import type { Extra, Kind, Recipe } from '../../../../records';
import type { ApiService } from '../../../../service';
import { REQUIRED_FIELD_ALERT } from '../../../../shared/editor';
import { PickerEntry, PickerFilters, newPickerFilters, takeSnapshot } from '../../../../shared/extras-picker';
import { KindPickerFilters, newKindPickerFilters } from '../../../../shared/kind-picker';
import { relatedKindsFromStore } from '../kind-save';
import { EXTRA_OPTIONS, extraCandidates, extrasToSend, recipeCandidates, recipesToSend } from './kind-extras';
import { RelatedCopies, markLinks, relatedCopies, relatedToSend } from './related-kinds';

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
  /** The related products' copies of the open kind. */
  related: RelatedCopies = { categories: [], kinds: [] };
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

  constructor(private readonly store: SectionsStore) {}

  /** Rebuilds every working copy for `kind` (none when the form closes) and asks for its links. */
  rebuild(kind: Kind | undefined): void {
    const store = this.store;
    this.ingredients = kind ? extraCandidates(store, kind) : [];
    this.recipeIngredients = kind ? recipeCandidates(store, kind) : [];
    this.related = kind ? relatedCopies(store.categories, store.kinds) : { categories: [], kinds: [] };
    this.builtTicks = this.candidateTicks();
    const request = {};
    this.linksFor = request;
    this.linksLoaded = !kind?.kinduuid;
    if (!kind?.kinduuid) return;
    const kinduuid = kind.kinduuid;
    const related = this.related;
    // The answer's rows are not read: the broadcast keeps the store's links current.
    store.getRelatedkindsFromDB().subscribe({
      complete: () => {
        if (this.linksFor !== request) return;
        markLinks(related.kinds, store.relatedkinds, kinduuid);
        this.linksLoaded = true;
        this.loadedLinks = this.relatedTicks();
      },
    });
  }

  /** Whether the operator changed a tick, a price or a link since the working copies were built. */
  edited(): boolean {
    if (this.candidateTicks() !== this.builtTicks) return true;
    return this.linksLoaded && this.relatedTicks() !== this.loadedLinks;
  }

  private candidateTicks(): string {
    const ticked = (entries: PickerEntry[]) => entries.filter((entry) => entry.selected);
    return JSON.stringify([
      ticked(this.ingredients).map((entry) => [entry.ingredientuuid, entry['extraprices']]),
      ticked(this.recipeIngredients).map((entry) => entry.ingredientuuid),
    ]);
  }

  private relatedTicks(): string {
    const ticked = this.related.kinds.filter((kind) => kind.selected);
    return JSON.stringify(ticked.map((kind) => [kind.kinduuid, kind.relatedqty, kind.relatedclienttypes]));
  }

  /** Retakes the snapshot of the extra candidates, as a change of an ingredient filter select does. */
  retakeExtrasSnapshot(): void {
    takeSnapshot(this.ingredients, EXTRA_OPTIONS);
  }

  /** What the sections send with `kind`, or the refusal's key when a typed number reads as none. */
  toSend(kind: Kind): SectionsToSend | string {
    const extras = extrasToSend(this.ingredients, !!kind.usedefaultextras);
    // Until the links are in, the save keeps the stored ones rather than sending a list without them.
    const relatedkinds = this.linksLoaded
      ? relatedToSend(this.related.kinds)
      : relatedKindsFromStore(kind.kinduuid, this.store.relatedkinds, this.store.kinds);
    if (!extras || !relatedkinds) return REQUIRED_FIELD_ALERT;
    return { extras, recipes: recipesToSend(this.recipeIngredients), relatedkinds };
  }
}
