import type { FloorMarks } from '../../records';
import { KeyedCache } from '../keyed-cache';
import {
  FloorEntry,
  FloorRecord,
  floorList,
  floorRecords,
  hasMarked,
  isGap,
  moveMarked,
  placeNew,
  reorderList,
  stripList,
  toggleMark,
} from './floor-list';
import type { StripLook } from './floor-strip.component';

/** The modes a floor screen's tiles draw and answer in. */
export interface FloorModes {
  /** Whether the gaps show for choosing where a new record goes. */
  readonly choosing: boolean;
  /** Whether move mode is on. */
  readonly moving: boolean;
  /** Whether a tap marks a record rather than opening it (move mode, or a screen's delete mode). */
  readonly marking: boolean;
}

/**
 * The working list of a floor screen (tables, rooms): copies of the store's records with their
 * gaps, the gap a new record goes to, and the moves not yet saved. The screen keeps its modes and
 * hands them in.
 */
export class FloorLayout<R extends FloorRecord> {
  /** Copies of the store's records with a gap before each and after the last. */
  entries: FloorEntry<R>[] = [];
  /** The `customindex` of the gap where a new record goes; none while no new record is open. */
  newPlace: number | undefined;
  /** Whether the entries hold moves not yet saved. */
  moved = false;
  private readonly strip = new KeyedCache<readonly FloorEntry<R>[]>();

  /** Rebuilds the entries from `rows`, dropping moves and marks. */
  reload(rows: readonly R[]): void {
    this.entries = floorList(rows);
    this.moved = false;
  }

  /** The tiles: the gaps too while `showGaps`; the same array until the entries or `showGaps` change. */
  tiles(showGaps: boolean): readonly FloorEntry<R>[] {
    return this.strip.get([this.entries, showGaps], () => stripList(this.entries, showGaps));
  }

  /** The records of the entries, without the gaps. */
  records(): R[] {
    return floorRecords(this.entries);
  }

  /** Whether any record is marked. */
  get hasMarked(): boolean {
    return hasMarked(this.entries);
  }

  /** How the tiles draw in `modes`. */
  look(modes: FloorModes): StripLook {
    const { choosing, moving } = modes;
    return {
      tick: modes.marking ? 'selectedtomove' : 'selected',
      gapsActive: choosing || (moving && this.hasMarked),
      gapsEnabled: choosing || moving,
      recordsEnabled: !choosing,
      chosenGap: choosing ? this.newPlace : undefined,
      showMoved: moving,
    };
  }

  /** Clears every record's tick. */
  clearTicks(): void {
    for (const entry of this.entries) entry.selected = false;
  }

  /**
   * A tap on a tile in `modes`: a gap takes the new record's place or the marked records, a
   * record is marked, or else ticked alone and handed back for the screen to open.
   */
  pick(entry: FloorMarks, modes: FloorModes): R | undefined {
    const picked = entry as FloorEntry<R>;
    if (isGap(picked)) return this.gapPicked(picked.customindex ?? 0, modes);
    if (modes.marking) {
      toggleMark(this.entries, picked);
      return undefined;
    }
    this.clearTicks();
    picked.selected = true;
    return picked;
  }

  /** A selection opened: a new record goes to the last gap, with no tick left. */
  opened(isNew: boolean): void {
    this.newPlace = undefined;
    if (!isNew) return;
    this.clearTicks();
    this.newPlace = this.entries.length - 1;
  }

  /** The list a save sends as the order; with `record`, that new record takes the chosen gap's order number. */
  reorder(record?: R): R[] {
    const list = reorderList(this.entries);
    if (record) record.myorder = placeNew(list, this.newPlace ?? this.entries.length - 1);
    return list;
  }

  private gapPicked(index: number, modes: FloorModes): undefined {
    if (modes.choosing) {
      this.newPlace = index;
    } else if (modes.moving && this.hasMarked) {
      this.entries = moveMarked(this.entries, index);
      this.moved = true;
    }
    return undefined;
  }
}
