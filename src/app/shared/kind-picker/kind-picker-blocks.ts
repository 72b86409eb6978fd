import type { Kind } from '../../records';
import { RowChunk, lazyRowChunks } from '../draw-near';
import type { PickerTileView } from '../extras-picker';
import type { KindPickerCopies } from './kind-picker-copies';
import { categoryBlockId, kindTileId } from './kind-picker-ids';
import type { KindNameIndex } from './kind-picker-names';
import {
  KindPickerBlock,
  KindPickerFilters,
  KindPickerRules,
  KindPickerStore,
  kindPickerBlocks,
  kindsByCategory,
} from './kind-picker-rules';

/** One category block as it shows. */
export interface ShownBlock {
  readonly block: KindPickerBlock;
  readonly id: string;
  /** The product tiles in runs of whole rows, each drawn as it nears the view. */
  readonly chunks: readonly RowChunk<PickerTileView<Kind>>[];
  /** The estimated height of the block in pixels, until it is built. */
  readonly height: number;
}

/** What the blocks are built from: the picker's inputs as they are now. */
export interface ShownBlocksSource {
  readonly store: KindPickerStore;
  readonly copies: KindPickerCopies;
  readonly filters: KindPickerFilters;
  readonly rules: KindPickerRules;
  readonly caseSensitiveSearch: boolean;
  readonly idPrefix: string;
  readonly columns: number;
  /** The names kept from the last build. */
  readonly names: KindNameIndex;
}

/** The estimated height of a row of product tiles with the gap under it. */
const ROW_HEIGHT = 50;

/**
 * The estimated height of a block without its grid: its title (the name beside a select-all
 * button, or a ticking tile), border, padding and the gaps around it.
 */
const TITLE_HEIGHT = { selectAll: 76, tile: 80 } as const;
/** The gap above a block's grid, which a block without its grid has not. */
const GRID_GAP = 6;

/** The category blocks of a picker, their tiles' views built only as their runs draw. */
export function buildShownBlocks(source: ShownBlocksSource): ShownBlock[] {
  const { copies, idPrefix, columns, names } = source;
  const store = keptNames(source.store, names);
  const view = {
    store,
    categories: copies.shownCategories(),
    kindsByCategory: kindsByCategory(copies.shownKinds()),
    filters: source.filters,
    caseSensitiveSearch: source.caseSensitiveSearch,
    loweredName: (kind: Kind) => names.lowered(source.store, kind),
  };
  const rules = source.rules;
  const title: number = rules.selectAll ? TITLE_HEIGHT.selectAll : TITLE_HEIGHT.tile;
  return kindPickerBlocks(view, rules).map((block) => {
    const chunks = lazyRowChunks(block.listed, columns, ROW_HEIGHT, (kind: Kind) => ({
      item: kind,
      caption: store.getKindName(kind),
      id: kindTileId(idPrefix, kind.kinduuid),
    }));
    const grid = rules.showsGrid(block.category, block.listed);
    return {
      block,
      id: categoryBlockId(idPrefix, block.category.categoryuuid),
      chunks,
      height: grid ? chunks.reduce((sum, chunk) => sum + chunk.height, title) : title - GRID_GAP,
    };
  });
}

/** The estimated height of a block, until it is built. */
export const shownBlockHeight = (shown: ShownBlock): number => shown.height;

/** `store` reading each product's name from the names kept. */
function keptNames(store: KindPickerStore, names: KindNameIndex): KindPickerStore {
  return {
    getCategoryName: (category) => store.getCategoryName(category),
    getKindName: (kind) => (kind ? names.name(store, kind) : store.getKindName(kind)),
  };
}
