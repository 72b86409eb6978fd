import { Reseller, ZERO_UUID, newReseller } from '../../records';
import { openEditorScreen } from '../../shared/editor/testing';
import { FakeOnlineService } from '../testing';
import { ResellersComponent } from './resellers.component';

const stored = (reselleruuid: string, name: string, fields: Partial<Reseller> = {}): Reseller => ({
  ...newReseller(),
  reselleruuid,
  name,
  ...fields,
});

const BRIDGE = { workareauuid: 'wa-d', paytypeitemuuid: 'pi-online', tpvendorid: '52871' };

function open(resellers: Reseller[] = []) {
  const api = new FakeOnlineService();
  api.resellers = resellers;
  return openEditorScreen(ResellersComponent, api);
}

/** Opens `fields` on a new reseller (or one stored under `key`) and saves it; what was refused and sent. */
function save(fields: Partial<Reseller>, key = '') {
  const { screen, api } = open();
  screen.select({ ...newReseller(), reselleruuid: key, name: 'Κανάλι', ...fields });
  screen.save();
  return { errors: api.errors, sent: (api.sent['saveResellerToDB'] ?? []) as [Reseller, boolean][] };
}

const shownIds = (element: HTMLElement) =>
  [...element.querySelectorAll('#resellers_apicard [id^="resellers_"]')]
    .map((node) => node.id)
    .filter((id) => /^resellers_[a-z]+$/.test(id));

describe('ResellersComponent', () => {
  it('lists every reseller, the built-in one too, by order number and then by name in any case', () => {
    const { element } = open([
      stored('r1', 'wolt', { myorder: 3 }),
      stored('r2', 'Box', { myorder: 1 }),
      stored(ZERO_UUID, 'e-shop', { myorder: 5 }),
      stored('r3', 'alpha', { myorder: 1 }),
    ]);
    const items = [...element.querySelectorAll('[id^="resellers_item_"]')].map((b) => b.textContent?.trim());
    expect(items).toEqual(['e-shop', 'wolt', 'alpha', 'Box']);
  });

  it.each([
    ['an empty name', { name: '' }, ''],
    ['a legacy bridge without a work area', { importname: 'box', paytypeitemuuid: 'pi-online' }, ''],
    ['a legacy bridge without online payment', { importname: 'box', workareauuid: 'wa-d' }, 'r1'],
    ['Wolt without a coupon item', { tpid: 2, ...BRIDGE }, ''],
    ['Delivery Manager without a card item', { tpid: 3, ...BRIDGE }, ''],
    ['an API bridge without a shop code', { tpid: 1, ...BRIDGE, tpvendorid: '' }, ''],
    ['the built-in reseller with an API bridge short of a field', { tpid: 2, ...BRIDGE }, ZERO_UUID],
    ['an order typed as no number', { myorder: '1..2' as unknown as number }, 'r1'],
  ])('refuses %s with RequiredFieldAlert and sends nothing', (_, fields, key) => {
    expect(save(fields, key)).toEqual({ errors: ['«RequiredFieldAlert»'], sent: [] });
  });

  it.each([
    ['a legacy bridge on the built-in reseller without its rows', { importname: 'box' }, ZERO_UUID],
    ['eFOOD without coupon or card items', { tpid: 1, ...BRIDGE }, 'r1'],
    ['Wolt with its coupon item', { tpid: 2, ...BRIDGE, couponpaytypeitemuuid: 'pi-coupon' }, 'r1'],
    ['the legacy select set back to none', { importname: null }, 'r1'],
  ])('saves %s', (_, fields, key) => {
    const { errors, sent } = save(fields, key);
    expect([errors, sent.length]).toEqual([[], 1]);
  });

  it('sends a new reseller with its defaults, the order as a number and the printed texts as texts', () => {
    const { sent } = save({ myorder: '12' as unknown as number, printname: undefined, pricelistid: null });
    const [[record, newitem]] = sent;
    expect(newitem).toBe(true);
    expect(record).toEqual({
      ...newReseller(),
      reselleruuid: null,
      name: 'Κανάλι',
      myorder: 12,
      printname: '',
    });
  });

  it('opens a fresh new reseller once a new one is stored, and keeps the edits when the save fails', () => {
    const { screen, api } = open();
    screen.resetNew();
    screen.selected!.name = 'Νέο';
    screen.save();
    api.answer([]);
    expect([screen.selected?.name, api.errors]).toEqual(['Νέο', ['«SaveErrorAlert»']]);
    screen.save();
    api.answer([{ ...screen.selected!, reselleruuid: 'r9' }]);
    expect([screen.selected, screen.newUuid]).toEqual([newReseller(), 'r9']);
  });

  it.each([
    [null, []],
    [
      1,
      [
        'resellers_tpvendorid',
        'resellers_workareauuid',
        'resellers_languageid',
        'resellers_paytypeitemuuid',
        'resellers_printorderid',
        'resellers_autoaccept',
        'resellers_printname',
        'resellers_deliverytimepretext',
        'resellers_deliverytimeposttext',
        'resellers_deliveryfeekinduuid',
        'resellers_envfeekinduuid',
        'resellers_loginurl',
        'resellers_loginuser',
        'resellers_loginpass',
        'resellers_getcatalogueurl',
      ],
    ],
    [2, ['resellers_couponpaytypeitemuuid', 'resellers_bagfeekinduuid', 'resellers_menuapiusername']],
    [3, ['resellers_ccpaytypeitemuuid', 'resellers_bagfeekinduuid', 'resellers_getcatalogueurl']],
  ])('with the platform %j the API card shows its rows', (tpid, rows) => {
    const { screen, element, draw } = open();
    screen.select(stored('r1', 'Κανάλι', { tpid }));
    draw();
    expect(shownIds(element)).toEqual(expect.arrayContaining(['resellers_tpid', ...rows]));
    if (tpid !== 1) expect(shownIds(element)).not.toContain('resellers_loginurl');
    if (tpid === null) expect(shownIds(element)).toEqual(['resellers_tpid']);
  });

  it('masks the two passwords of the platforms', () => {
    const { screen, element, draw } = open();
    screen.select(stored('r1', 'Κανάλι', { tpid: 1, loginpass: 'x' }));
    draw();
    expect(element.querySelector<HTMLInputElement>('#resellers_loginpass input')?.type).toBe('password');
    screen.selected!.tpid = 2;
    draw();
    expect(element.querySelector<HTMLInputElement>('#resellers_menuapipassword input')?.type).toBe(
      'password',
    );
  });

  it('fills the defaults: the login from the settings, the catalogue address of the platform with its placeholder', () => {
    const { screen, element, draw } = open();
    screen.select(stored('r1', 'Κανάλι', { tpid: 1, tpvendorid: '777' }));
    draw();
    for (const field of ['loginurl', 'loginuser', 'loginpass', 'getcatalogueurl'])
      element.querySelector<HTMLButtonElement>(`#resellers_${field}_default`)!.click();
    const { loginurl, loginuser, loginpass, getcatalogueurl } = screen.selected!;
    expect([loginurl, loginuser, loginpass, getcatalogueurl]).toEqual([
      'https://api.efood.example/api/v1/partners/login',
      'partner',
      'p4ss',
      'https://api.efood.example/api/v1/shop/**tpvendorid**/catalog',
    ]);
    screen.selected!.tpid = 3;
    draw();
    element.querySelector<HTMLButtonElement>('#resellers_getcatalogueurl_default')!.click();
    expect(screen.selected!.getcatalogueurl).toBe(
      'https://functions.deliverymanager.example/?store_id=**tpvendorid**',
    );
  });

  it('shows the platform buttons of the platform in the editor for a stored reseller only, and asks through the prompt', () => {
    const { screen, element, draw, dialog } = open();
    const buttons = () => [...element.querySelectorAll('app-button-bar button')].map((b) => b.id);
    screen.select({ ...newReseller(), tpid: 1 });
    draw();
    expect(buttons()).toEqual(['resellers_reset', 'resellers_save']);
    screen.select(stored('r1', 'efood', { tpid: 1 }));
    draw();
    expect(buttons()).toEqual([
      'resellers_efoodlogin',
      'resellers_efoodfetch',
      'resellers_delete',
      'resellers_save',
    ]);
    screen.selected!.tpid = 2;
    draw();
    element.querySelector<HTMLButtonElement>('#resellers_woltfetch')!.click();
    screen.efoodFetchCatalogue(true);
    const data = dialog.opened.map(([, config]) => (config as { data: Record<string, unknown> }).data);
    expect(
      data.map(({ type, promptMessage, logintestonly }) => [type, promptMessage, logintestonly]),
    ).toEqual([
      ['woltFetchCatalogue', '«WoltFetchCataloguePrompt»', undefined],
      ['efoodFetchCatalogue', 'Test eFOOD login', true],
    ]);
  });
});
