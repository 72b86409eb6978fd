/*
 * Runs one set of cases over the scales, VFD and modem screens, to hold them to the same behaviour
 * for listing, new records, save answers, refusals and deletion. `Driven` is the common surface
 * the cases use, and each row of `SCREENS` supplies what differs. A save case fills a new record,
 * saves it and then plays the server's answer by hand, so the state before and after the answer
 * can be told apart.
 */
import type { Type } from '@angular/core';

import { ApiAnswer, newModem, newScale, newVfd } from '../../records';
import { openVenueScreen } from '../testing';
import { ModemsComponent } from './modems.component';
import { ScalesComponent } from './scales.component';
import { VfdsComponent } from './vfds.component';

type Row = Record<string, unknown>;

/** What the cases drive on each screen. */
interface Driven {
  readonly selected: Row | undefined;
  readonly groups: readonly { readonly items: readonly Row[] }[];
  readonly newUuid: string | null;
  readonly showBack: boolean;
  readonly showReset: boolean;
  readonly showDelete: boolean;
  resetNew(): void;
  pick(row: Row): void;
  save(): void;
  confirmDelete(): void;
}

/** Each screen: its class, id prefix, key, saver, and what makes a new record complete. */
const SCREENS: [string, Type<Driven>, string, string, object, () => object][] = [
  ['scales', ScalesComponent, 'scaleuuid', 'saveScaleToDB', {}, newScale],
  ['vfds', VfdsComponent, 'vfduuid', 'saveVfdToDB', { deviceuuid: 'd-tablet' }, newVfd],
  ['modems', ModemsComponent, 'modemuuid', 'saveModemToDB', { pluginuuid: 'pl-cid', ...serial() }, newModem],
];

/**
 * Has to stay a function declaration: `SCREENS` above calls it while the module loads, which works
 * only because declarations are hoisted.
 */
function serial() {
  return { port: 'COM3', baudrate: '9600', initatcommand: 'ATZ' };
}

/**
 * Opens a new record and fills in what its save needs. For scales `complete` is empty, so a name
 * is all that their template lacks.
 */
function openNew(screenClass: Type<Driven>, complete: object) {
  const opened = openVenueScreen(screenClass);
  opened.screen.resetNew();
  Object.assign(opened.screen.selected!, { name: 'Νέα', ...complete });
  return opened;
}

describe.each(SCREENS)('the %s screen', (prefix, screenClass, key, saver, complete, template) => {
  it('lists every row but the built-in all-zero one and registers in its slot', () => {
    const { element, api, screen } = openVenueScreen(screenClass);
    const items = element.querySelectorAll(`[id^="${prefix}_item_"]`);
    expect(items).toHaveLength(1);
    // Looks for the screen among all the API's values, so the case needs no slot name for each
    // screen.
    expect(Object.values(api).includes(screen)).toBe(true);
  });

  it('opens a new record from its template, with a null key on the wire', () => {
    const { screen, api } = openNew(screenClass, complete);
    expect(screen.showReset && !screen.showDelete && !screen.showBack).toBe(true);
    screen.save();
    const [[sent, newitem]] = api.sent[saver] as [Record<string, unknown>, boolean][];
    expect(newitem).toBe(true);
    // Later spreads win: the filled fields replace the template's, and the key is expected as null
    // whatever the template holds.
    expect(sent).toMatchObject({ ...template(), ...complete, name: 'Νέα', [key]: null });
  });

  it.each<[string, ApiAnswer]>([
    ['the stored record', [{ [key]: 'new-key' }]],
    ['answer 0', [{ answer: 0, [key]: 'new-key' }]],
    ['answer false', [{ answer: false, [key]: 'new-key' }]],
    ['answer null', [{ answer: null, [key]: 'new-key' }]],
  ])('an answer of %s stores it: a fresh template shows and its key waits for the reload', (_, answer) => {
    // An `answer` of 0, false or null counts as stored, just as a record without that field does.
    const { screen, api } = openNew(screenClass, complete);
    screen.save();
    api.answer(answer);
    expect(api.errors).toEqual([]);
    // The typed name is gone: the editor holds a blank record again, not the one just stored. Only
    // the stored key is kept, in `newUuid`, and the spinner stays on for the reload.
    expect(screen.selected).toEqual(template());
    expect(screen.newUuid).toBe('new-key');
    expect(api.showSpinner).toBe(true);
  });

  it.each<[string, ApiAnswer, string]>([
    ['a code', [{ answer: 5 }], '«Error_5»'],
    ['a text code', [{ answer: 'busy' }], '«Error_busy»'],
    ['nothing', [], '«SaveErrorAlert»'],
  ])('an answer of %s is told and the edits stay', (_, answer, message) => {
    const { screen, api } = openNew(screenClass, complete);
    screen.save();
    api.answer(answer);
    expect(api.errors).toEqual([message]);
    expect(screen.selected).toMatchObject({ name: 'Νέα', ...complete });
    // With no key kept and the spinner off, the operator can correct the record and save again.
    expect([screen.newUuid, api.showSpinner]).toEqual([null, false]);
  });

  it('a refused save of a stored record leaves the next reload alone', () => {
    const { screen, api } = openVenueScreen(screenClass);
    screen.pick(screen.groups[0].items[0]);
    screen.selected!['name'] = '';
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    // An accepted save leaves a key here for the reload to open; a refused one must not leave any
    // behind.
    expect(screen.newUuid).toBeNull();
  });

  it('Delete opens the prompt for the stored key with the screen as its opener', () => {
    const { screen, dialog } = openVenueScreen(screenClass);
    // The listed row is held on to because picking opens a copy; its key is what the prompt must
    // receive.
    const stored = screen.groups[0].items[0];
    screen.pick(stored);
    screen.confirmDelete();
    const [, config] = dialog.opened[0] as [unknown, { data: Record<string, unknown> }];
    // The opener's property is named after the screen, for example `modemsComponent` for the
    // prefix `modems`.
    expect(config.data).toMatchObject({ uuid: stored[key], [`${prefix}Component`]: screen });
  });
});
