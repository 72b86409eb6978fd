import type { Category, Kind, Reseller } from '../../../../records';
import {
  applyCategoryToLikeNamed,
  mapCategories,
  mapShops,
  saveMappedKinds,
  toggleMapMode,
} from './kind-map';
import { FakeKindsHost, gridKind } from './testing';

const EFOOD = 'shop-efood';
const WOLT = 'shop-wolt';
const ONES = '11111111-1111-1111-1111-111111111111';

// Two a page: Margherita and Diavola share page 1, Napoli and Funghi page 2.
const NAMES = ['Pizza|Margherita', 'Pizza|Diavola', 'Pizzas|Napoli', 'Pizza|Funghi', 'Burger|Classic'];

function mappingScreen(): FakeKindsHost {
  const host = new FakeKindsHost(undefined, 2);
  host.categoryuuid = ONES;
  host.selectedKinds = NAMES.map((name, i) => gridKind(`k${i}`, name, 1));
  host.service.kindtpids = [0, 1, 2, 3].map((i) => ({
    kinduuid: `k${i}`,
    reselleruuid: EFOOD,
    kindtpid: `${i}`,
  }));
  host.service.kindtpids.push({ kinduuid: 'k4', reselleruuid: WOLT, kindtpid: 'w' });
  host.enableMapEfoodKinds = true;
  host.reselleruuid = EFOOD;
  return host;
}

const categoriesOf = (kinds: Kind[]) => kinds.map((kind) => kind.newcategoryuuid ?? null);

describe('pairing platform products', () => {
  let host: FakeKindsHost;

  beforeEach(() => (host = mappingScreen()));

  it.each([
    [EFOOD, ['k0', 'k1', 'k2', 'k3']],
    [WOLT, ['k4']],
    [undefined, []],
  ])('the shop %s lists its own products only, whatever the search', (shop, listed) => {
    host.reselleruuid = shop;
    host.kindSearch = 'zzz';
    expect(host.grid.kinds(true).map((kind) => kind.kinduuid)).toEqual(listed);
  });

  it('offers the shops with an API bridge and every category but the system one', () => {
    host.service.resellers = [
      { reselleruuid: 'own', name: 'e-shop', tpid: null },
      { reselleruuid: EFOOD, name: 'efood', tpid: 1 },
    ] as Reseller[];
    host.service.categories = [
      { categoryuuid: 'c2', name: 'Σαλάτες' },
      { categoryuuid: ONES, name: 'Σύστημα' },
      { categoryuuid: 'c1', name: 'Πίτσες' },
    ] as Category[];
    expect(mapShops(host.apiService).map((shop) => shop.reselleruuid)).toEqual([EFOOD]);
    expect(mapCategories(host.apiService).map((category) => category.categoryuuid)).toEqual(['c1', 'c2']);
  });

  it('passes a chosen category to the like-named kinds of the page only, and clears it the same way', () => {
    const [margherita] = host.grid.kinds();
    margherita.newcategoryuuid = 'pizza';
    applyCategoryToLikeNamed(host, margherita);
    expect(categoriesOf(host.grid.kinds(true))).toEqual(['pizza', 'pizza', null, null]);
    margherita.newcategoryuuid = null;
    applyCategoryToLikeNamed(host, margherita);
    expect(categoriesOf(host.grid.kinds(true))).toEqual([null, null, null, null]);
  });

  it('leaves a kind that already has a product chosen, and cuts a name without "|" whole', () => {
    const [margherita, diavola] = host.grid.kinds();
    diavola.newcategoryuuid = 'old';
    diavola.newkinduuid = 'target';
    margherita.newcategoryuuid = 'pizza';
    applyCategoryToLikeNamed(host, margherita);
    expect(diavola.newcategoryuuid).toBe('old');
    host.selectedKinds[0].kindlangs[0].name = 'Pizza';
    margherita.newcategoryuuid = 'other';
    applyCategoryToLikeNamed(host, margherita);
    expect(categoriesOf(host.grid.kinds(true))).toEqual(['other', 'old', null, null]);
  });

  it('sends only the listed kinds of all pages that have a product, whole, with the shop', () => {
    const kinds = host.grid.kinds(true);
    kinds[0].newcategoryuuid = 'pizza';
    kinds[3].newcategoryuuid = 'pizza';
    kinds[3].newkinduuid = 'target';
    host.selectedKinds[4].newkinduuid = 'not listed';
    saveMappedKinds(host);
    expect(host.service.mapped).toEqual([[[kinds[3]], EFOOD]]);
    expect(host.service.mapped[0][0][0]).toMatchObject({
      kindlangs: kinds[3].kindlangs,
      newkinduuid: 'target',
    });
    expect(host.saving).toBe(false);
    expect(host.service.wordCalls).toEqual(['holdSpinner', 'releaseSpinner:false']);
  });

  it('sends nothing without a product chosen, and tells a refused save', () => {
    host.grid.kinds()[0].newcategoryuuid = 'pizza';
    saveMappedKinds(host);
    expect(host.service.mapped).toEqual([]);
    host.grid.kinds()[0].newkinduuid = 'target';
    host.service.mapAnswer = [];
    saveMappedKinds(host);
    expect(host.service.errors).toEqual(['SaveErrorAlert']);
    expect(host.grid.kinds()[0].newkinduuid).toBe('target');
  });

  it('the switch flips the mode and forgets the shop, keeping the marks', () => {
    host.grid.kinds()[0].newcategoryuuid = 'pizza';
    toggleMapMode(host);
    expect([host.enableMapEfoodKinds, host.reselleruuid]).toEqual([false, undefined]);
    toggleMapMode(host);
    expect(host.enableMapEfoodKinds).toBe(true);
    expect(host.selectedKinds[0].newcategoryuuid).toBe('pizza');
  });
});
