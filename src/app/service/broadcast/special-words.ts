/*
 * Maps words of the broadcast channel to handlers that take more steps than one reload and one
 * re-selection. A handler that loads lists passes the WordHandler's reload a callback, which
 * fetches the screen from its slot, if there is one, and puts its selection or view back in line
 * with the reloaded rows. Where mayReselect is asked and refuses, the screen keeps what it shows.
 * Lists that belong together are loaded in a chain, each from the callback of the one before.
 */
import { SlotCallback } from '../slots';
import { call, sameKey } from './slot-calls';
import type { WordHandler } from './word-handler';
import { COMMON_WORDS, CommonWord, uuidWord } from './word-table';

/** Hold of the image-list reload after a "files" word. */
export const FILES_HOLD_MS = 5000;

/**
 * Handlers get everything through this one argument and keep nothing themselves; what must last
 * between words lives in the service state or on the screen.
 */
type Special = (handler: WordHandler) => void;

/**
 * Limits how often a run of words reloads the image list. With updateTime long past, words at 0,
 * 1000 and 3000 ms give one reload at 0 and one at 6000: the second word starts the 5000 ms timer
 * and the third finds isGoingToUpdate set.
 */
function files(handler: WordHandler): void {
  const { state } = handler.deps;
  // Words during a mass upload are dropped without moving updateTime; the service's updateFiles
  // reloads the list when the batch has ended.
  if (state.massUpload) return;
  const now = Date.now();
  if (now - state.updateTime >= FILES_HOLD_MS) {
    handler.reload('files');
  } else if (!state.isGoingToUpdate) {
    state.isGoingToUpdate = true;
    setTimeout(() => {
      // Cleared as the timer fires, so that the next word inside the hold can start a new one.
      state.isGoingToUpdate = false;
      handler.reload('files');
    }, FILES_HOLD_MS);
  }
  // Moved by words that only wait as well, so the hold counts from the last word, not from the
  // last reload.
  state.updateTime = now;
}

function kinds(handler: WordHandler): void {
  // The kindtpids list is requested from inside this callback, whether or not a kinds screen is
  // open, and the spinner is hidden only in that second callback.
  handler.reload('kinds', () => {
    const screen = handler.slot('KindsComponentReference');
    if (screen && handler.mayReselect(screen)) {
      const selected = screen['selectedKind'] as { kinduuid?: string; categoryuuid?: string } | undefined;
      if (selected) {
        call(screen, 'selectCategory', selected.categoryuuid, false);
        // Searched after selectCategory has run, so that a list rebuilt by that call is the one
        // used; a kind that is no longer in it is not selected.
        const again = (screen['selectedKinds'] as { kinduuid?: string }[] | undefined)?.find(
          (kind) => kind.kinduuid === selected.kinduuid,
        );
        if (again) call(screen, 'selectKind', again);
      } else {
        call(screen, 'selectCategory', screen['categoryuuid'], false);
      }
    }
    handler.reload('kindtpids', () => handler.hideSpinner());
  });
}

/** "tables" and "rooms": the screen rebuilds its list, then re-selects the saved row in it. */
function floor<S extends 'TablesComponentReference' | 'RoomsComponentReference'>(
  list: 'tables' | 'rooms',
  slot: S,
  names: { refresh: SlotCallback<S>; select: SlotCallback<S>; key: string; selected: string },
): Special {
  // The list, slot and member names are bound once, when the word table is built; the returned
  // handler runs for each word.
  return (handler) =>
    handler.reload(list, () => {
      // Read inside the callback, so that it is the screen in the slot at that moment and not the
      // one there when the word arrived.
      const screen = handler.slot(slot);
      if (screen && handler.mayReselect(screen)) {
        call(screen, names.refresh);
        const wanted = screen['newUuid'];
        if (wanted !== null && wanted !== undefined) {
          const own = (screen[list] as Record<string, unknown>[] | undefined)?.find((row) =>
            sameKey(row[names.key], wanted),
          );
          // The row must be in both the screen's list and the store: the stored row goes to the
          // select call, while the screen's own row carries the selected mark.
          const stored = handler.rows(list).find((row) => sameKey(row[names.key], wanted));
          if (own && stored) {
            call(screen, names.select, stored, false);
            own['selected'] = true;
          } else {
            // A saved key missing from either list empties the selection, so a deleted row does
            // not stay selected.
            screen[names.selected] = undefined;
          }
        }
      }
      // Dropped even when mayReselect refused, so the key serves one reload and a later word does
      // not jump back to that row.
      if (screen) screen['newUuid'] = null;
      handler.hideSpinner();
    });
}

function menus(handler: WordHandler): void {
  handler.reload('menus', () => {
    const menusScreen = handler.slot('MenusComponentReference');
    const itemsScreen = handler.slot('MenuitemsComponentReference');
    if (menusScreen && menusScreen['newUuid'] != null) {
      const wanted = menusScreen['newUuid'];
      // As keepKey lets the key outlive a word, the menu it names may have been deleted since; the
      // selection is then emptied before reselect runs.
      const gone = !handler.rows('menus').some((row) => sameKey(row['menuuuid'], wanted));
      if (gone && handler.mayReselect(menusScreen)) menusScreen['selectedMenu'] = undefined;
      handler.reselect({
        reloads: 'menus',
        slot: 'MenusComponentReference',
        callback: 'selectMenu',
        key: 'menuuuid',
        // The saved menu is selected again by every later word while the screen stays open.
        keepKey: true,
      });
    } else if (itemsScreen && !itemsScreen['selectedMenuitem'] && handler.mayReselect(itemsScreen)) {
      console.log('mi');
      // Reached only when no saved menu key is waiting and no menu item is selected; it selects
      // the menu on show again.
      call(itemsScreen, 'selectMenu', itemsScreen['menuuuid'], false);
    }
    handler.hideSpinner();
  });
}

// Both words leave an open field alone, new or stored: a new one's save is still to write its key.
function closinggroups(handler: WordHandler): void {
  handler.reload('closinggroups', () => {
    const groups = handler.slot('ClosinggroupsComponentReference');
    const details = handler.slot('ClosinggroupdetailsComponentReference');
    // The loose comparison treats null and undefined alike as no saved key, and only then is the
    // details screen considered.
    if (groups && groups['newUuid'] != null) {
      handler.reselect({
        reloads: 'closinggroups',
        slot: 'ClosinggroupsComponentReference',
        callback: 'selectClosinggroup',
        key: 'closinggroupuuid',
      });
    } else if (details && !details['selectedClosinggroupdetail'] && handler.mayReselect(details)) {
      call(details, 'selectClosingGroup', details['closinggroupuuid'], false);
    }
    handler.hideSpinner();
  });
}

/**
 * Loads doctypeseries, fiscalseries, fiscalprintings and fiscals strictly in that order, each from
 * the callback of the one before. A screen is therefore re-selected only after the lists ahead of
 * its own have been handled; fiscalseries has no re-selection here.
 */
function fiscals(handler: WordHandler): void {
  // Runs three times in the chain, so the spinner is hidden after the first list and does not wait
  // for the last.
  const step = (word: CommonWord) => {
    handler.reselect(word);
    handler.hideSpinner();
  };
  handler.reload('doctypeseries', () => {
    step(
      uuidWord(
        'doctypeseries',
        'DoctypeseriesComponentReference',
        'selectDoctypeserie',
        'doctypeserieuuid',
        true,
      ),
    );
    handler.reload('fiscalseries', () =>
      handler.reload('fiscalprintings', () => {
        step(COMMON_WORDS['fiscalprintings']);
        handler.reload('fiscals', () =>
          step(uuidWord('fiscals', 'FiscalsComponentReference', 'selectFiscal', 'fiscaluuid')),
        );
      }),
    );
  });
}

function layouts(handler: WordHandler): void {
  handler.reload('layouts', () => {
    const table = handler.slot('UniversalTableComponentReference');
    // The table is set up and searched again without asking mayReselect; the designer, further
    // down, is started anew only with its consent.
    if (table) {
      call(table, 'initLayout');
      call(table, 'search', false, undefined);
    }
    const designer = handler.slot('LayoutDesignerComponentReference');
    if (designer && handler.mayReselect(designer)) call(designer, 'init');
    handler.hideSpinner();
  });
}

function workareasystemprintings(handler: WordHandler): void {
  handler.reload('workareasystemprintings', () => {
    const screen = handler.slot('WorkareasystemprintingsComponentReference');
    const selected = screen?.['selectedWorkarea'] as { workareauuid?: string } | undefined;
    // The printtypeid is compared with null and not tested for truth, so a value of 0 still counts
    // as chosen.
    if (screen && selected && screen['printtypeid'] != null && handler.mayReselect(screen)) {
      const stored = handler.rows('workareas').find((row) => row['workareauuid'] === selected.workareauuid);
      // A work area deleted meanwhile is not selected again.
      if (stored) {
        call(screen, 'selectWorkarea', stored, false);
        call(screen, 'refreshPrinters');
      }
    }
    handler.hideSpinner();
  });
}

function workareaprintings(handler: WordHandler): void {
  handler.reload('workareaprintings', () => {
    const screen = handler.slot('WorkareaprintingsComponentReference');
    if (screen && handler.mayReselect(screen)) {
      // The filterMode value lets at most one of the two branches run: "printers" selects the work
      // area and then the printer before refreshing, while "categories" only refreshes.
      const { workareauuid, printeruuid, categoryuuid, filterMode } = screen as Record<string, unknown>;
      if (workareauuid && printeruuid && filterMode === 'printers') {
        call(screen, 'selectWorkarea', workareauuid, false);
        call(screen, 'selectPrinter', printeruuid, false);
        call(screen, 'refresh');
      }
      if (workareauuid && categoryuuid && filterMode === 'categories') {
        console.log('okcategories');
        call(screen, 'refresh');
      }
    }
    handler.hideSpinner();
  });
}

function accesslevels(handler: WordHandler): void {
  handler.hideSpinner();
  handler.reload('accesslevels', () => {
    // Shared by the two screens that select an access level. The "as const" marks keep the names
    // as literal types, and numeric asks for comparison by number, under which "3" and 3 are the
    // same key.
    const word = {
      reloads: 'accesslevels' as const,
      callback: 'selectAccesslevel' as const,
      key: 'accesslevelid',
      numeric: true,
    };
    handler.reselect({ ...word, slot: 'AccesslevelsComponentReference' });
    handler.reselect({ ...word, slot: 'AccesslevelrightsComponentReference', noScroll: true });
    handler.hideSpinner();
  });
}

function delishifts(handler: WordHandler): void {
  handler.reload('delishifts', () => {
    const screen = handler.slot('DelishiftsComponentReference');
    const selected = screen?.['selectedDelishift'] as { delishiftid?: number } | undefined;
    if (screen && selected && handler.mayReselect(screen)) {
      // Looks up the reloaded row, as the selected object still holds the old values; a shift that
      // has been deleted finds no row and is not selected again.
      const row = handler
        .rows('delishifts')
        .find((candidate) => sameKey(candidate['delishiftid'], selected.delishiftid, true));
      if (row) call(screen, 'selectDelishift', row);
    }
    handler.hideSpinner();
  });
}

/** The words with steps of their own. */
export const SPECIAL_WORDS: Readonly<Record<string, Special>> = {
  // Starts the full load and logs out straight after, without waiting for the tables.
  allandlogout: (handler) => {
    handler.deps.getEverythingFromDB();
    handler.deps.goToStartAndLogout();
  },
  exit: (handler) => handler.deps.exitApp(),
  // Passes no close code, so the channel ends with 1005 and does not go into its back-off.
  close: (handler) => handler.deps.closeChannel(),
  files,
  kinds,
  tables: floor('tables', 'TablesComponentReference', {
    refresh: 'refreshTables',
    select: 'selectTable',
    key: 'tableuuid',
    selected: 'selectedTable',
  }),
  rooms: floor('rooms', 'RoomsComponentReference', {
    refresh: 'refreshRooms',
    select: 'selectRoom',
    key: 'roomuuid',
    selected: 'selectedRoom',
  }),
  menus,
  closinggroups,
  closinggroups2: closinggroups,
  fiscals,
  layouts,
  workareasystemprintings,
  workareaprintings,
  workareaprintingdefaults: (handler) =>
    handler.reload('workareaprintingdefaults', () => {
      const screen = handler.slot('WorkareaprintingsComponentReference');
      // Only refreshes the screen; unlike the workareaprintings word it selects nothing again and
      // does not look at filterMode.
      if (screen && handler.mayReselect(screen)) call(screen, 'refresh');
    }),
  accesslevels,
  delishifts,
};
