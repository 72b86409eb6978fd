/*
 * Drives the offers screen against a fake service that records the saves and completes one only
 * when the test calls answer. A test selects an offer with pick, selectOffer or resetNew, changes
 * the selected record directly, as typing in the form would, and calls save. What was sent is then
 * read through saves, and refusals through the errors list as «key». Answering a save shows what
 * the editor holds next. Every test opens its own screen and service, so none depends on another's
 * saves.
 */
import type { Language, Offer } from '../../../records';
import { langsToggleId } from '../../../shared/language-rows';
import { openOffersScreen } from '../testing/fake-offers-service';
import { OffersComponent } from './offers.component';

const offer = (offeruuid: string, gr: string, fields: Partial<Offer> = {}): Offer => ({
  offeruuid,
  offerlangs: [{ languageid: 1, name: gr }],
  percentdiscount: 10,
  mintotal: 0,
  menusintotal: false,
  isfirstorder: false,
  hasofferkinds: false,
  offerkinds: [],
  clienttype: 2,
  enabled: true,
  webactive: true,
  ...fields,
});

/**
 * The second offer's entry names 'cola', a product of the fake catalogue, so opening it leaves one
 * tick in the picker; the first offer is unlimited.
 */
const open = () =>
  openOffersScreen(OffersComponent, (api) => {
    api.offers = [
      offer('o-first', 'Πρώτη παραγγελία'),
      offer('o-cola', 'Κόλα -20%', {
        hasofferkinds: true,
        offerkinds: [{ offerkinduuid: 'ok', kinduuid: 'cola', kindgroupuuid: null }],
      }),
    ];
  });

type Opened = ReturnType<typeof open>;
/**
 * Argument pairs of the recorded saves: the offer and its new-item flag. The list is empty when no
 * save got through, which the refusal cases rely on.
 */
const saves = (api: Opened['api']) => (api.sent['saveOfferToDB'] ?? []) as [Offer, boolean][];
const name = (screen: OffersComponent, languageid: number, text: string) =>
  (screen.selected!.offerlangs.find((row) => row.languageid === languageid)!.name = text);

describe('OffersComponent', () => {
  it('lists the offers by name and opens a new one for delivery, with a name row per language and no Back', () => {
    const { api, screen, element } = open();
    const captions = [...element.querySelectorAll('[id^="offers_item_"]')].map((b) => b.textContent?.trim());
    expect(captions).toEqual(['Πρώτη παραγγελία', 'Κόλα -20%']);
    expect(api.OffersComponentReference).toBe(screen);
    screen.resetNew();
    // The helper gives a discount of 10 and one name row, so both are overridden: a new offer
    // starts at 0 with rows for languages 1 and 2.
    expect(screen.selected).toEqual({
      ...offer('', ''),
      offerlangs: [
        { languageid: 1, name: '' },
        { languageid: 2, name: '' },
      ],
      percentdiscount: 0,
    });
    expect([screen.showBack, screen.showReset, screen.showDelete]).toEqual([false, true, false]);
  });

  it('clamps a discount of 150 to 100 on screen even when the name refuses, then sends it so', () => {
    const { api, screen } = open();
    screen.resetNew();
    screen.selected!.percentdiscount = '150' as never;
    // The shaping writes to the open record, so the discount turns from '150' to 100 although the
    // empty name stops this save.
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    expect(screen.selected!.percentdiscount).toBe(100);
    name(screen, 1, 'Μεγάλη');
    screen.save();
    const [[sent, newitem]] = saves(api);
    expect([sent.offeruuid, sent.percentdiscount, newitem]).toEqual([null, 100, true]);
    expect(sent.offerlangs).toEqual([{ languageid: 1, name: 'Μεγάλη' }]);
  });

  it.each<[string, (screen: OffersComponent) => void, string]>([
    [
      'a name only in a language other than the default',
      (s) => {
        // Language 1 is the default in the fake settings, so a name in language 2 alone does not
        // satisfy the check.
        name(s, 1, '');
        name(s, 2, 'Big');
      },
      '«RequiredFieldAlert»',
    ],
    [
      'a minimum total that is no number',
      (s) => (s.selected!.mintotal = '1..2' as never),
      '«RequiredFieldAlert»',
    ],
    ['chosen products on and none ticked', (s) => (s.selected!.hasofferkinds = true), '«ItemRequired»'],
  ])('refuses %s and sends nothing', (_, edit, message) => {
    const { api, screen } = open();
    screen.pick(api.offers[0]);
    name(screen, 1, 'Δοκιμή');
    edit(screen);
    screen.save();
    expect(api.errors).toEqual([message]);
    expect(saves(api)).toEqual([]);
  });

  it('sends no products while "HasOfferKinds" is off, whatever is ticked, and the ticks when it is on', () => {
    const { api, screen } = open();
    screen.pick(api.offers[1]);
    expect(screen.picker.tickedKinds().map((k) => k.kinduuid)).toEqual(['cola']);
    screen.selected!.hasofferkinds = false;
    screen.save();
    expect(saves(api)[0][0].offerkinds).toEqual([]);
    api.answer([saves(api)[0][0]]);
    screen.pick(api.offers[1]);
    screen.save();
    // The stored key 'ok' goes out as null because the entries are rebuilt from the picker's
    // ticks.
    expect(saves(api)[1][0].offerkinds).toEqual([
      { offerkinduuid: null, kinduuid: 'cola', kindgroupuuid: null },
    ]);
  });

  it('resets the picker filters and adds the missing name rows on every selection, and always scrolls', () => {
    const { api, screen } = open();
    const scroll = vi.spyOn(screen, 'scrollToTop');
    screen.pick(api.offers[1]);
    // The filters are moved off their defaults first, or the reset checked below would prove
    // nothing.
    Object.assign(screen.picker.filters, {
      searchString: 'κόλα',
      showSelectedState: 2,
      showCategoryuuid: 'soft',
    });
    screen.selectOffer(api.offers[0]);
    expect(screen.picker.filters).toEqual({ searchString: '', showSelectedState: 0, showCategoryuuid: '' });
    expect(screen.selected!.offerlangs).toEqual([
      { languageid: 1, name: 'Πρώτη παραγγελία' },
      { languageid: 2, name: '' },
    ]);
    // One scroll comes from pick and one from selectOffer.
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('with three languages shows the first name row until the language button, and keeps that across offers', () => {
    const { api, screen, element, draw } = openOffersScreen(OffersComponent, (fake) => {
      // This callback runs before the screen is built, so the third language is there from the
      // start.
      fake.languages = [...fake.languages, { languageid: 3, countrycode: 'de' } as Language];
      fake.offers = [offer('o-a', 'Α'), offer('o-b', 'Β')];
    });
    const rows = () => element.querySelectorAll('[id^="offers_lang_"][id$="_caption"]').length;
    screen.pick(api.offers[0]);
    draw();
    expect(rows()).toBe(1);
    (element.querySelector('#' + langsToggleId('offers')) as HTMLButtonElement).click();
    draw();
    expect(rows()).toBe(3);
    screen.pick(api.offers[1]);
    draw();
    expect(rows()).toBe(3);
  });

  it('opens a fresh template once a new offer is stored, keeping its key for the reloads; a stored one stays', () => {
    const { api, screen } = open();
    screen.resetNew();
    name(screen, 1, 'Νέα');
    screen.save();
    // The offer was sent with a null key, so the answer has to supply one; newUuid then holds
    // 'o-new' while the editor already shows blank names.
    api.answer([{ ...saves(api)[0][0], offeruuid: 'o-new' }]);
    expect(screen.newUuid).toBe('o-new');
    expect(screen.selected!.offerlangs.map((row) => row.name)).toEqual(['', '']);
    expect(api.showSpinner).toBe(true);
    screen.pick(api.offers[0]);
    screen.selected!.mintotal = '' as never;
    screen.save();
    expect(saves(api)[1][0].mintotal).toBe(0);
    api.answer([saves(api)[1][0]]);
    expect([screen.newUuid, screen.selected!.offeruuid]).toEqual(['o-first', 'o-first']);
  });
});
