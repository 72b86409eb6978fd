/*
 * Checks the devices screen against a fake service that holds two phone terminals, one desktop
 * terminal and one back office. Each test opens one of them by its index, then reads the rendered
 * form by element ids, the state of the screen, or what the fake recorded as sent and as errors.
 */
import { FakeDevicesService } from '../testing';
import { openEditorScreen } from '../../shared/editor/testing';
import { DevicesComponent } from './devices.component';

/**
 * The given callback alters the fake's data before the screen is built, so the copy that pick
 * opens already holds the change.
 */
function open(index: number, given: (api: FakeDevicesService) => void = () => {}) {
  const api = new FakeDevicesService();
  given(api);
  const opened = openEditorScreen(DevicesComponent, api);
  opened.screen.pick(api.devices[index]);
  opened.draw();
  return opened;
}

/**
 * Keeps the order of ids, so a result equal to the list means that all of them are in the form,
 * and an empty result that none is.
 */
const shown = (element: HTMLElement, ids: readonly string[]) =>
  ids.filter((id) => element.querySelector(`#devices_${id}`) !== null);

describe('DevicesComponent', () => {
  it('lists each device with its type icon, this back office in red, and no New', () => {
    const { element } = open(0);
    const rows = [...element.querySelectorAll<HTMLButtonElement>('[id^="devices_item_"]')];
    expect(rows.map((row) => row.querySelector('mat-icon')?.textContent?.trim() ?? '')).toEqual([
      'phone_android',
      'phone_android',
      'computer',
      '',
    ]);
    expect(rows.map((row) => row.classList.contains('marked'))).toEqual([false, false, false, true]);
    expect(element.querySelector('#devices_new')).toBeNull();
  });

  it.each([
    [
      0,
      ['apps', 'basic', 'layout', 'tablegroups', 'catalogue', 'copyfromdeviceuuid'],
      ['desktop', 'scrollbarwidth', 'deliveryui'],
    ],
    [2, ['apps', 'basic', 'layout', 'desktop', 'deliveryui', 'catalogue'], ['scrollbarwidth']],
    [
      3,
      ['basic', 'scrollbarwidth', 'usevirtualkeyboard'],
      ['apps', 'layout', 'catalogue', 'copyfromdeviceuuid'],
    ],
  ])('device %s shows %j and not %j', (index, present, absent) => {
    const { element } = open(index);
    expect(shown(element, present)).toEqual(present);
    expect(shown(element, absent)).toEqual([]);
  });

  it('captions the name of a back office "BackOfficeApp"', () => {
    const { element } = open(3);
    expect(element.querySelector('#devices_namecard')?.textContent).toContain('«BackOfficeApp»*');
  });

  // Of the fake's four devices only m2 shares the type of device 0, and a device is no copy source
  // for itself.
  it('offers the other devices of the same type to copy; one chosen hides the options, not the categories', () => {
    const { screen, element, draw } = open(0);
    expect(screen.copySources.map((d) => d.deviceuuid)).toEqual(['m2']);
    screen.selected!.copyfromdeviceuuid = 'm2';
    draw();
    expect(shown(element, ['apps', 'basic', 'layout', 'tablegroups', 'catalogue'])).toEqual(['catalogue']);
  });

  // The defaults switch deliveryui off for a type 1 terminal, so with tablesui false no interface
  // is left. The empty tablescols becomes 3 before the check refuses, and it stays 3 in the form.
  it('a refused save keeps the defaults in the form and sends nothing', () => {
    const { screen, api } = open(0, (a) => Object.assign(a.devices[0], { tablesui: false, tablescols: '' }));
    screen.save();
    expect(api.errors).toEqual(['«RequiredUIAlert»']);
    expect(api.sent['saveDeviceToDB']).toBeUndefined();
    expect(screen.selected).toMatchObject({ tablescols: 3, logouttimeout: 0 });
  });

  it('sends the table groups and categories built from the lists, and a tick counts as an edit', () => {
    const { screen, api } = open(2);
    expect(screen.hasUnsavedEdits()).toBe(false);
    // The tick lives in the choices and not in the copied device, so it counts as an edit through
    // their fingerprint; the rows enter the copy at the save.
    screen.toggleTablegroupSelect(screen.choices.tablegroups[1]);
    expect(screen.hasUnsavedEdits()).toBe(true);
    screen.save();
    const [[sent, newitem]] = api.sent['saveDeviceToDB'] as [Record<string, unknown[]>, boolean][];
    expect(newitem).toBe(false);
    expect(sent['devicetablegroups']).toEqual([expect.objectContaining({ tablegroupuuid: 'g-hall' })]);
    expect(sent['devicecategories']).toEqual([expect.objectContaining({ categoryuuid: null })]);
    expect(screen.newUuid).toBe('t1');
  });
});
