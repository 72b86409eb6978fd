/*
 * Runs the scanners screen against a test api and dialog, from the choices it offers to the answer
 * of a save. The tests open a scanner through one helper, change the copy in the editor or the add
 * row, then read the drawn elements, the recorded errors, the opened prompts or the sent
 * arguments. Answers are given by hand, so a test can look at the request before the save ends.
 */
import { Scanner } from '../../records';
import { openVenueScreen } from '../testing';
import { ScannersComponent } from './scanners.component';

/**
 * The arguments of one recorded save: the scanner and whether it is new.
 */
type Sent = [Scanner, boolean];

/**
 * Without a key, or with one the store does not hold, the screen opens on a new scanner.
 */
function openOn(scanneruuid?: string) {
  const opened = openVenueScreen(ScannersComponent);
  const scanner = opened.api.scanners.find((row) => row.scanneruuid === scanneruuid);
  if (scanner) opened.screen.pick(scanner);
  else opened.screen.resetNew();
  // Drawing comes after the choice, so the rows of the usages table exist when a test looks for
  // them.
  opened.draw();
  return opened;
}

/**
 * Holds each field the save requires and leaves out the baud rate, which may stay empty.
 */
const complete = { name: 'Σαρωτής bar', pluginuuid: 'pl-scan', port: 'COM4', type: 2 };

describe('the scanners screen', () => {
  it('offers the scanner plugins and the POS terminals only', () => {
    const { screen } = openOn('sn-counter');
    const [plugins] = screen.pluginSelects;
    expect(plugins.options().map(plugins.optionCaption)).toEqual(['none', 'Scanner']);
    expect(screen.devices().map((device) => device.name)).toEqual(['Κινητό 1', 'Tablet 1']);
  });

  it('enables the quantity prompt in mode 2 and the fiscal status in mode 1 only', () => {
    const { element } = openOn('sn-counter');
    // The toggle shows its state on an inner button and the select on its own aria-disabled, so
    // either one counts.
    const disabled = (id: string) =>
      !!element.querySelector<HTMLButtonElement>(`#${id} button`)?.disabled ||
      element.querySelector(`#${id}`)?.getAttribute('aria-disabled') === 'true';
    expect([disabled('scanners_usage_0_qtyprompt'), disabled('scanners_usage_0_fiscalstatus')]).toEqual([
      true,
      false,
    ]);
    expect([disabled('scanners_usage_1_qtyprompt'), disabled('scanners_usage_1_fiscalstatus')]).toEqual([
      false,
      true,
    ]);
  });

  it('Add needs a device; it appends a usage of the open scanner and starts a fresh add row', () => {
    const { screen, api } = openOn('sn-counter');
    // The fresh add row has no device yet, so this press only shows the message and the two usages
    // stay.
    screen.addScannerDevice();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(screen.usages).toHaveLength(2);
    Object.assign(screen.newScannerdevice, { deviceuuid: 'd-tablet', mode: 3, fiscalstatus: 0 });
    screen.addScannerDevice();
    expect(screen.usages[2]).toEqual({
      scanneruuid: 'sn-counter',
      deviceuuid: 'd-tablet',
      mode: 3,
      qtyprompt: false,
      fiscalstatus: 0,
      toDelete: false,
    });
    // The add row is replaced, not emptied, so the usage just appended keeps its values.
    expect(screen.newScannerdevice).toEqual({ mode: 1, qtyprompt: false, fiscalstatus: -1, toDelete: false });
  });

  it('keeps what was picked in the add row when another scanner opens', () => {
    const { screen } = openOn('sn-counter');
    screen.newScannerdevice.deviceuuid = 'd-mobile';
    screen.resetNew();
    expect(screen.newScannerdevice.deviceuuid).toBe('d-mobile');
  });

  it('Delete on a usage opens the prompt for that very row of the copy', () => {
    const { screen, dialog, element } = openOn('sn-counter');
    element.querySelector<HTMLButtonElement>('#scanners_usage_1_delete')!.click();
    const [, config] = dialog.opened[0] as [unknown, { data: Record<string, unknown> }];
    expect(config.data).toMatchObject({ type: 'deleteScannerDevice', scannersComponent: screen });
    // Identity matters here: a mark set on an equal but separate object would not reach the copy
    // being edited.
    expect(config.data['scannerdevice']).toBe(screen.selected!.scannerdevices[1]);
  });

  it('greys Save while two delivery usages differ in fiscal status, until one is marked for deletion', () => {
    const { screen } = openOn('sn-counter');
    screen.selected!.scannerdevices[1].mode = 1;
    expect(screen.saveDisabled).toBe(true);
    screen.selected!.scannerdevices[1].toDelete = true;
    expect(screen.saveDisabled).toBe(false);
    // The marked usage leaves the table but stays in the copy, so the save can carry the mark.
    expect(screen.usages).toHaveLength(1);
  });

  it('a new scanner goes with a null key and its usages with the empty one, marked ones included', () => {
    const { screen, api } = openOn();
    Object.assign(screen.selected!, complete);
    screen.newScannerdevice.deviceuuid = 'd-tablet';
    screen.addScannerDevice();
    screen.save();
    const [[sent, newitem]] = api.sent['saveScannerToDB'] as Sent[];
    expect(newitem).toBe(true);
    expect(sent).toMatchObject({ ...complete, scanneruuid: null, enabled: true, testmode: false });
    // The key itself must be absent; a baudrate present with the value undefined would fail here.
    expect(sent).not.toHaveProperty('baudrate');
    expect(sent.scannerdevices.map((usage) => usage.scanneruuid)).toEqual(['']);
    api.answer([{ ...sent, scanneruuid: 'sn-new' }]);
    // The new key is taken from the answer, and the spinner is still on after it.
    expect([screen.newUuid, api.showSpinner]).toEqual(['sn-new', true]);
  });

  it.each(['name', 'pluginuuid', 'port', 'type'])(
    'a scanner without %s is refused and nothing is sent',
    (field) => {
      const { screen, api } = openOn();
      // The override comes last and blanks one field, so the refusal can only come from that one.
      Object.assign(screen.selected!, complete, { [field]: undefined });
      screen.save();
      expect(api.errors).toEqual(['«RequiredFieldAlert»']);
      expect(api.sent['saveScannerToDB']).toBeUndefined();
    },
  );

  it('a save answered with nothing is told and the edits stay', () => {
    const { screen, api } = openOn('sn-counter');
    screen.selected!.name = 'Σαρωτής εισόδου';
    screen.save();
    // An empty list counts as a failed save: the spinner stops, but the typed name is kept.
    api.answer([]);
    expect([api.errors, screen.selected!.name, api.showSpinner]).toEqual([
      ['«SaveErrorAlert»'],
      'Σαρωτής εισόδου',
      false,
    ]);
  });
});
