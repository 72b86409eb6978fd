/*
 * Runs the component in TestBed with a fake service and a fake dialog in place of the real ones.
 * `open()` builds a fresh screen for a test, which then acts on the component instance and reads
 * the calls recorded in `api.sent`, the messages in `api.errors` or the drawn elements. Requests
 * stay out until the test calls `api.answer` or `api.fail`, so it can press again or switch
 * devices in between. The DOM follows a change only after `draw()`.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { Fiscal } from '../../records';
import { ApiService } from '../../service';
import { FiscalsComponent } from './fiscals.component';
import { FakeFiscalsService, ZERO_UUID } from '../testing';
import { fakeDialogRef } from '../../shell/confirmation-prompt/testing';

/**
 * Complete for a signing device: name, Z program, six issuer fields, a tax number with a right
 * check digit and both myDATA credentials, with series `s-a` linked in the fake store. A test that
 * alters one field therefore sees the effect of that field alone. Type 3 is not the exporting type
 * 4, so `zexepath` is required and the export fields are not.
 */
const HALL = {
  fiscaluuid: 'f-hall',
  name: 'ΦΗΜ σάλας',
  fiscaltypeid: 3,
  fiscalz: 1287,
  invoicetitle: 'Η ΠΛΑΤΕΙΑ',
  invoiceprofession: 'Εστίαση',
  invoicetaxno: '801234560',
  invoicetaxregion: 'Α΄',
  invoiceaddress: 'Πλατεία 12',
  invoicecity: 'Θεσσαλονίκη',
  zexepath: 'c:\\z.exe & calc',
  mydataenabled: true,
  aadeuserid: 'plateia-aade',
  ocpapimsubscriptionkey: 'k3y',
} as unknown as Fiscal;
/**
 * A cash register without export path or pay-type names, so its own save would be refused; it
 * serves for drawing rows and as the other device to switch to.
 */
const BAR = { fiscaluuid: 'f-bar', name: 'Ταμειακή μπαρ', fiscaltypeid: 2 } as unknown as Fiscal;

function open() {
  const api = new FakeFiscalsService();
  // The built-in device is in the store on purpose, so that the list test can show it being left
  // out.
  api.fiscals = [{ fiscaluuid: ZERO_UUID, name: 'none', fiscaltypeid: 1 } as Fiscal, HALL, BAR];
  const opened: unknown[][] = [];
  const dialog = {
    // The comma expression records the arguments and still returns a dialog reference to the
    // caller.
    open: (...args: unknown[]) => (opened.push(args), fakeDialogRef()),
    getDialogById: () => undefined,
  };
  // The providers must be set before the component is created, because its field initialisers
  // already use the service.
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: MatDialog, useValue: dialog },
    ],
  });
  const fixture = TestBed.createComponent(FiscalsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const has = (id: string) => element.querySelector(`#${id}`) !== null;
  return { api, screen: fixture.componentInstance, element, draw, has, opened };
}

describe('FiscalsComponent', () => {
  it('lists the devices without the built-in one, opens none and registers in its slot', () => {
    const { api, screen, element } = open();
    // Matches by id prefix, so an entry for the built-in device would show up as a third caption.
    const captions = [...element.querySelectorAll('[id^="fiscals_item_"]')].map((b) => b.textContent?.trim());
    expect(captions).toEqual(['ΦΗΜ σάλας', 'Ταμειακή μπαρ']);
    expect(element.querySelector('#fiscals_title')?.textContent).toBe('Fiscals');
    expect(api.FiscalsComponentReference).toBe(screen);
    expect(screen.selectedFiscal).toBeUndefined();
  });

  it('a chosen device carries every series of the store, those of its links flagged and the others unflagged', () => {
    const { screen } = open();
    screen.selectFiscal(HALL);
    // A series without a link keeps `selected` undefined rather than false; the save test below
    // relies on that difference.
    expect(screen.selectedFiscal?.doctypeseries?.map((s) => [s.doctypeserieuuid, s.selected])).toEqual([
      [ZERO_UUID, undefined],
      ['s-a', true],
      ['s-t', undefined],
    ]);
    // The copy still carries the built-in series; only the drawn list drops it, since HALL's
    // device type is 2.
    expect(screen.series.map((s) => s.doctypeserieuuid)).toEqual(['s-a', 's-t']);
    expect([screen.showDoctypeserie(ZERO_UUID), screen.showDoctypeserie('s-a')]).toEqual([false, true]);
  });

  // Each case gives a fiscal type, ids that must be drawn and ids that must not. Type 5 shows the
  // range in `rowsOf`: its device type 3 still has the export file, but no entry in
  // `COMM_HEADERS`, hence no communication header.
  it.each([
    [
      1,
      ['fiscals_name', 'fiscals_fiscalz'],
      ['fiscals_exportfilepath', 'fiscals_comm_header', 'fiscals_serie_s-a'],
    ],
    [
      2,
      ['fiscals_exportfilepath', 'fiscals_paytypename_3', 'fiscals_comm_header'],
      ['fiscals_invoicetaxno', 'fiscals_maindir'],
    ],
    [
      3,
      [
        'fiscals_serie_s-a',
        'fiscals_invoicetaxno',
        'fiscals_maindir',
        'fiscals_zexepath',
        'fiscals_aadeuserid',
      ],
      ['fiscals_paytypename_1', `fiscals_serie_${ZERO_UUID}`],
    ],
    [
      5,
      ['fiscals_exportfilename'],
      ['fiscals_comm_header', 'fiscals_communicationaddress', 'fiscals_invoicetitle'],
    ],
  ])('fiscal type %i draws its rows and leaves the others out', (fiscaltypeid, shown, hidden) => {
    const { screen, draw, has } = open();
    screen.selectFiscal({ ...BAR, fiscaltypeid });
    draw();
    // The second argument of `expect` names the row in the failure message, as the loop would
    // otherwise not tell which id failed.
    for (const id of shown) expect(has(id), id).toBe(true);
    for (const id of hidden) expect(has(id), id).toBe(false);
  });

  it('changing the fiscal type at once changes the rows, and hidden values still travel', () => {
    const { api, screen, draw, has } = open();
    screen.selectFiscal(HALL);
    // Edits the open copy in place, without selecting again: the device type is read from the copy
    // at each use, so the next draw already follows it.
    screen.selectedFiscal!.fiscaltypeid = 2;
    draw();
    expect(has('fiscals_invoicetaxno')).toBe(false);
    // As a cash register the device now needs these five fields; the signing checks no longer
    // apply, and without the values the save would be refused before sending.
    Object.assign(screen.selectedFiscal!, {
      exportfilepath: 'c:\\',
      exportfilename: 'f',
      paytypename_1: 'Α',
      paytypename_2: 'Β',
      paytypename_3: 'Γ',
    });
    screen.save();
    const [[sent]] = api.sent['saveFiscalToDB'] as [Fiscal][];
    expect(sent).toMatchObject({
      invoicetaxno: '801234560',
      zexepath: 'c:\\z.exe & calc',
      aadeuserid: 'plateia-aade',
    });
    // The toggles belong to the signing rows, yet the flag set when the device was opened is still
    // sent.
    expect(sent.doctypeseries?.find((s) => s.doctypeserieuuid === 's-a')?.selected).toBe(true);
  });

  it('offers the fiscal types above 0, the 21 myDATA branches and the stored country codes', () => {
    const { screen } = open();
    const captions = (spec: (typeof screen.selects.mydata)[number]) =>
      spec.options().map((option: unknown) => spec.optionCaption(option));
    expect(captions(screen.selects.fiscaltype[0])).toEqual([
      'Χωρίς',
      'Ταμειακή',
      'ΦΗΜ',
      'ΦΗΜ με αρχείο',
      'Πάροχος',
    ]);
    const [branch, country] = screen.selects.mydata;
    const branches = captions(branch);
    // Branch 0 has a caption key of its own, while 1 to 20 share one key followed by the number,
    // which makes 21 entries.
    expect([branches.length, branches[0], branches[1], branches[20]]).toEqual([
      21,
      '«MydataBranch0»',
      '«MydataBranch» 1',
      '«MydataBranch» 20',
    ]);
    expect(branch.options().map(branch.optionValue).slice(0, 3)).toEqual([0, 1, 2]);
    expect(captions(country)).toEqual(['GR', 'CY']);
  });

  it('masks the keys and the myDATA credentials', () => {
    const { screen, draw, element } = open();
    screen.selectFiscal(HALL);
    draw();
    const type = (id: string) => element.querySelector<HTMLInputElement>(`#fiscals_${id}_input`)?.type;
    // `ggpsurl` is the counterexample that stays readable. An input that is not drawn gives
    // undefined and fails the comparison too.
    expect(['ggpskey', 'activationkey', 'aadeuserid', 'ocpapimsubscriptionkey', 'ggpsurl'].map(type)).toEqual(
      ['password', 'password', 'password', 'password', 'text'],
    );
  });

  // An empty number shows neither mark nor button. Eight digits are too few, and 123456789 has a
  // wrong check digit: its weighted sum 1004 leaves 3 when divided by 11, not 9.
  it.each([
    ['', false, false],
    ['80123456', true, false],
    ['123456789', true, false],
    ['801234560', false, true],
  ])('tax number "%s": red mark %s, look-up button %s', (invoicetaxno, mark, button) => {
    const { screen, draw, has } = open();
    screen.selectFiscal({ ...HALL, invoicetaxno });
    draw();
    expect([has('fiscals_invoicetaxno_error'), has('fiscals_searchafm')]).toEqual([mark, button]);
  });

  it('a save sends the flags as true, false or none and keeps the stored key for the reload', () => {
    const { api, screen } = open();
    screen.selectFiscal(HALL);
    // The third series, `s-t`, starts undefined; two flips take it to true and then to false, so
    // the save holds all three states.
    const [, , t] = screen.selectedFiscal!.doctypeseries!;
    screen.toggleSerie(t);
    screen.toggleSerie(t);
    screen.save();
    expect(api.showSpinner).toBe(true);
    const [[sent, newitem]] = api.sent['saveFiscalToDB'] as [Fiscal, boolean][];
    expect(newitem).toBe(false);
    expect(sent.doctypeseries?.map((s) => s.selected)).toEqual([undefined, true, false]);
    // The mapped list above reads undefined whether the property is absent or set to undefined, so
    // absence needs its own test.
    expect('selected' in sent.doctypeseries![0]).toBe(false);
    expect(screen.newUuid).toBe('f-hall');
  });

  // The fake wraps a translated key in «», so these messages show which key was used: a code has
  // its own, an empty answer the general one.
  it.each([
    ['a refusal code', [{ answer: 3 }], '«Error_3»'],
    ['an empty answer', [], '«SaveErrorAlert»'],
  ])('%s stops the spinner and keeps the edits', (_, answer, message) => {
    const { api, screen } = open();
    screen.selectFiscal(HALL);
    screen.selectedFiscal!.name = 'Νέο όνομα';
    screen.save();
    api.answer(answer);
    expect(api.errors).toEqual([message]);
    expect(api.showSpinner).toBe(false);
    expect(screen.selectedFiscal?.name).toBe('Νέο όνομα');
  });

  it('a stored new device opens a fresh template and waits to re-select the stored key', () => {
    const { api, screen } = open();
    screen.resetNew();
    screen.selectedFiscal!.name = 'Νέα';
    screen.save();
    const [[sent, newitem]] = api.sent['saveFiscalToDB'] as [Fiscal, boolean][];
    // A new device goes out with a null key and the flag true; the key comes back in the answer.
    expect([sent.fiscaluuid, newitem]).toEqual([null, true]);
    api.answer([{ fiscaluuid: 'f-new' }]);
    // The stored key waits in `newUuid` while the editor already holds an empty template, as
    // `freshAfterStoredNew` asks.
    expect(screen.newUuid).toBe('f-new');
    expect(screen.selectedFiscal?.name).toBe('');
    expect(screen.isNew).toBe(true);
  });

  it('a refused device type 2 save names the bad tax number and sends nothing', () => {
    const { api, screen } = open();
    // The checks run in order and the first message wins. Name, Z program and issuer fields are
    // filled, so the tax number is the first to fail.
    screen.selectFiscal({ ...HALL, invoicetaxno: '123456789' });
    screen.save();
    expect(api.errors).toEqual(['«AFMAlert»']);
    expect(api.sent['saveFiscalToDB']).toBeUndefined();
    // The key is kept even though the save was refused, because `keyBeforeChecks` is set.
    expect(screen.newUuid).toBe('f-hall');
  });

  describe('the tax-number look-up', () => {
    // The padded values and the blank trade name are deliberate: the address parts must join as
    // "ΤΣΙΜΙΣΚΗ 45", and " " must count as no name.
    const REGISTRY = {
      FirmFlagDescr: 'ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ ',
      Onomasia: 'ΛΕΥΚΟΣ ΠΥΡΓΟΣ Α.Ε. ',
      CommerTitle: ' ',
      FirmActDescr: 'ΣΥΜΒΟΥΛΟΙ',
      DoyDescr: 'ΦΑΕ',
      PostalAddress: 'ΤΣΙΜΙΣΚΗ ',
      PostalAddressNo: ' 45',
      PostalZipCode: '54623',
      PostalAreaDescription: 'ΘΕΣΣΑΛΟΝΙΚΗ',
    };

    it('asks once with the typed number and fills the device asked for, keeping a blank trade name out', () => {
      const { api, screen } = open();
      screen.selectFiscal({ ...HALL, invoicetaxno: '998123451', invoicename: 'Παλιό', invoicephone: '2310' });
      screen.searchAFM();
      screen.searchAFM();
      expect(api.sent['getAFMToDB']).toEqual([['998123451', true, false]]);
      // Unlike the myDATA check, the look-up runs without the spinner, so the user can go on
      // editing meanwhile.
      expect(api.showSpinner).toBe(false);
      api.answer(REGISTRY);
      expect(screen.selectedFiscal).toMatchObject({
        invoicetitle: 'ΛΕΥΚΟΣ ΠΥΡΓΟΣ Α.Ε.',
        invoiceaddress: 'ΤΣΙΜΙΣΚΗ 45',
        invoicename: 'Παλιό',
        invoicetaxno: '998123451',
        invoicephone: '2310',
      });
    });

    it.each([
      ['another device was opened', (screen: FiscalsComponent) => screen.selectFiscal(BAR)],
      [
        'the number was changed',
        (screen: FiscalsComponent) => (screen.selectedFiscal!.invoicetaxno = '801234560'),
      ],
      ['the same device was opened again', (screen: FiscalsComponent) => screen.selectFiscal(HALL)],
    ])('a late answer after %s is dropped, failure or not', (_, change) => {
      const { api, screen } = open();
      screen.selectFiscal({ ...HALL, invoicetaxno: '998123451' });
      screen.searchAFM();
      screen.searchAFM();
      change(screen);
      // Taken after the change, so the comparison shows what the late answer did and not what the
      // user did.
      const before = JSON.stringify(screen.selectedFiscal);
      api.answer(REGISTRY);
      expect(JSON.stringify(screen.selectedFiscal)).toBe(before);
      expect(api.errors).toEqual([]);
    });

    // The first case has a name in its answer, so it is the flag that refuses it. A case without
    // an answer function stands for a failed request, whose error text follows the translated key.
    it.each([
      ['no business', () => ({ FirmFlagDescr: 'ΜΗ ΕΠΙΤΗΔΕΥΜΑΤΙΑΣ', Onomasia: 'Χ' }), '«SearchAFMError»'],
      ['a failure', undefined, '«SearchAFMError» no answer in time'],
    ])('%s changes nothing and says so', (_, answer, message) => {
      const { api, screen } = open();
      screen.selectFiscal(HALL);
      const before = JSON.stringify(screen.selectedFiscal);
      screen.searchAFM();
      if (answer) api.answer(answer());
      else api.fail(new Error('no answer in time'));
      expect(api.errors).toEqual([message]);
      expect(JSON.stringify(screen.selectedFiscal)).toBe(before);
    });
  });

  it.each([
    ['the tax-number look-up', 'getAFMToDB', (screen: FiscalsComponent) => screen.searchAFM()],
    ['the myDATA check', 'mydataCheckToDB', (screen: FiscalsComponent) => screen.mydataCheck()],
  ])('%s sends once per press: a press while it is out sends nothing', (_, member, press) => {
    const { api, screen } = open();
    screen.selectFiscal(HALL);
    press(screen);
    press(screen);
    expect(api.sent[member]).toHaveLength(1);
    // Any answer ends the request and frees the button, even one that is no registry record for
    // the look-up.
    api.answer([{ answer: 1 }]);
    api.errors.length = 0;
    press(screen);
    expect(api.sent[member]).toHaveLength(2);
  });

  it('a look-up still out for one device leaves the button of another device free', () => {
    const { api, screen, draw, element } = open();
    const button = () => element.querySelector<HTMLButtonElement>('#fiscals_searchafm');
    screen.selectFiscal(HALL);
    screen.searchAFM();
    draw();
    expect(button()?.disabled).toBe(true);
    // Selecting makes a new copy, and look-ups are kept per copy, so the one still out for HALL
    // does not block this one.
    screen.selectFiscal({ ...HALL, fiscaluuid: 'f-other' });
    draw();
    expect(button()?.disabled).toBe(false);
    screen.searchAFM();
    expect(api.sent['getAFMToDB']).toHaveLength(2);
  });

  describe('the myDATA check', () => {
    it('is offered beside the "MyData " switch for a stored device only', () => {
      const { screen, draw, has, element } = open();
      screen.resetNew();
      // The myDATA rows belong to signing devices, so the template needs such a type before the
      // switch is drawn.
      screen.selectedFiscal!.fiscaltypeid = 3;
      draw();
      expect([has('fiscals_mydataenabled'), has('fiscals_mydatacheck')]).toEqual([true, false]);
      expect(element.querySelector('#fiscals_mydataenabled')?.textContent?.trim()).toBe('MyData «Enabled»');
      screen.selectFiscal(HALL);
      draw();
      expect(has('fiscals_mydatacheck')).toBe(true);
    });

    it('sends the credentials as typed under the spinner and shows the answer with them hidden', () => {
      const { api, screen } = open();
      screen.selectFiscal(HALL);
      // Typed but not saved: the check must send the value in the editor, not the stored one.
      screen.selectedFiscal!.ocpapimsubscriptionkey = 'typed-key';
      screen.mydataCheck();
      expect(api.sent['mydataCheckToDB']).toEqual([['plateia-aade', 'typed-key']]);
      expect(api.showSpinner).toBe(true);
      api.answer([{ answer: 1, message: 'hello plateia-aade, typed-key' }]);
      expect(api.showSpinner).toBe(false);
      expect(api.errors).toEqual(['«MydataCheckOk»\n[{"answer":1,"message":"hello ***, ***"}]']);
    });
  });

  it('Delete opens the prompt for the stored key with the screen as its opener', () => {
    const { screen, opened } = open();
    screen.selectFiscal(HALL);
    screen.confirmDelete();
    // The first recorded call holds the arguments of `open`; its second one is the dialog
    // configuration carrying `data`.
    const data = (opened[0][1] as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ type: 'deleteFiscal', uuid: 'f-hall', fiscalsComponent: screen });
  });
});
