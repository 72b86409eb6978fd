/*
 * Runs the sections' working copies against an in-memory store, from stored rows through ticks and
 * typed values to the lists a save sends. The first three groups call the candidate and send
 * functions directly on small hand-made kinds. The last group drives `KindSectionsState`, where
 * each load of links is a `Subject` the test completes by hand, so the order of rebuild, answer,
 * first read of `related` and save is under its control. That order decides whether a save reads
 * the stored links or the ticked copies.
 */
import { Subject } from 'rxjs';

import type { Kind, Relatedkind } from '../../../../records';
import { PickerEntry, pickerGroups, storedBlock } from '../../../../shared/extras-picker';
import { FakePickerService, ingredient, parent, pricelist } from '../../../../shared/extras-picker/testing';
import { RECIPE_OPTIONS, extraCandidates, extrasToSend, recipeCandidates } from './kind-extras';
import { KindSectionsState, SectionsStore } from './kind-sections-state';
import { RELATED_KINDS_RULES } from '../../../../shared/kind-picker';
import { CLIENT_TYPE_SETS, clientTypeChoices, relatedToSend } from './related-kinds';

/**
 * Builds a new service on each call, because the tests write ticks and prices. The array order
 * differs from `myorder` (gouda 3 stands before ham 2), so store order and picker order can be
 * told apart; salt has no parent and lands in the unnamed group.
 */
function store(): FakePickerService {
  const api = new FakePickerService();
  api.pricelists = [pricelist(1, 'Κατάστημα'), pricelist(2, 'Delivery')];
  api.parentingredients = [parent('cheese', 'Τυριά', 1), parent('meat', 'Κρέατα', 5)];
  api.ingredients = [
    ingredient('feta', 'Φέτα', 'cheese', { defaultprice: 1.5, myorder: 1 }),
    ingredient('gouda', 'Γκούντα', 'cheese', { defaultprice: 0, myorder: 3 }),
    ingredient('ham', 'Ζαμπόν', 'meat', { defaultprice: 1, myorder: 2 }),
    ingredient('salt', 'Αλάτι', null, { defaultprice: 0 }),
  ];
  return api;
}

const product = (fields: Partial<Kind> = {}) =>
  ({ kinduuid: 'k1', usedefaultextras: false, extras: [], recipes: [], ...fields }) as unknown as Kind;

describe('the extras and recipe candidates of a product', () => {
  it('ticks the stored extras with their prices, prices the rest at the default price, skips unknown ingredients', () => {
    const kind = product({
      extras: [
        { extrauuid: 'e1', ingredientuuid: 'ham', extraprices: [{ pricelistid: 1, price: 2 }] },
        { extrauuid: 'e2', ingredientuuid: 'gone', extraprices: [] },
      ],
      defaultextras: [
        {
          defaultextrauuid: 'd1',
          categoryuuid: 'c1',
          ingredientuuid: 'feta',
          defaultextraprices: [{ pricelistid: 2, price: 0.7 }],
        },
      ],
    });
    // The row for "gone" has no ingredient in the store, so it adds no entry.
    const entries = extraCandidates(store(), kind);
    const ham = entries.find((e) => e.ingredientuuid === 'ham')!;
    const feta = entries.find((e) => e.ingredientuuid === 'feta')!;
    expect([ham.selected, ham['extrauuid'], ham.wasselected, ham.wasfree]).toEqual([true, 'e1', true, false]);
    // Price list 1 keeps the stored 2; list 2 has no stored row and is filled from ham's default
    // price, 1.
    expect(ham['extraprices']).toEqual([
      { pricelistid: 1, price: 2 },
      { pricelistid: 2, price: 1 },
    ]);
    // A default extra gets its key but no tick, so a save would not send it as an extra of the
    // kind itself.
    expect([feta.selected, feta['defaultextrauuid']]).toEqual([undefined, 'd1']);
    expect(feta['extraprices']).toEqual([
      { pricelistid: 1, price: 1.5 },
      { pricelistid: 2, price: 1.5 },
    ]);
    // Stored rows come first and filled ones are appended, hence list 2 before list 1. `toEqual`
    // compares arrays by position, so this order is part of the check.
    expect(feta['defaultextraprices']).toEqual([
      { pricelistid: 2, price: 0.7 },
      { pricelistid: 1, price: 1.5 },
    ]);
    expect(entries.map((e) => e.ingredientuuid)).toEqual(['feta', 'gouda', 'ham', 'salt']);
  });

  it('lists the recipe block in store order under the search, the groups by order without the stored lines', () => {
    const api = store();
    const kind = product({ recipes: [{ recipeuuid: 'r1', ingredientuuid: 'gouda' }] });
    const entries = recipeCandidates(api, kind);
    const filters = {
      searchString: '',
      showSelectedState: 0,
      showFreeState: 0,
      showParentingredientuuid: '',
    };
    // Gouda is missing from its own group because `RECIPE_OPTIONS` asks for the lines not yet
    // stored.
    const groups = pickerGroups(api, entries, filters, RECIPE_OPTIONS);
    expect(groups.map((g) => [g.name, g.others.map((e) => e.ingredientuuid)])).toEqual([
      ['Κρέατα', ['ham']],
      ['Τυριά', ['feta']],
      ['', ['salt']],
    ]);
    // The search ignores case: "γκού" finds "Γκούντα". Feta matches the next search but is not a
    // stored line, so that block is empty.
    expect(storedBlock(api, entries, 'γκού', RECIPE_OPTIONS).map((e) => e.ingredientuuid)).toEqual(['gouda']);
    expect(storedBlock(api, entries, 'φέτα', RECIPE_OPTIONS)).toEqual([]);
  });
});

describe('the extras a save sends', () => {
  // Ticks the first candidate alone, feta, and replaces its prices with the given values, numbered
  // as price lists 1, 2 and so on.
  const priced = (...prices: unknown[]) =>
    extraCandidates(store(), product()).map((entry, i) => ({
      ...entry,
      selected: i === 0,
      extraprices: prices.map((price, j) => ({ pricelistid: j + 1, price })),
    })) as PickerEntry[];

  it.each([
    ['typed numbers', ['2.5', 3], [2.5, 3]],
    ['empty, null and 0', ['', null], [0, 0]],
    ['blank text', ['  ', 0], [0, 0]],
  ])('%s become numbers, written into the candidates too', (_, typed, sent) => {
    const entries = priced(...typed);
    const extras = extrasToSend(entries, false)!;
    expect(extras.map((e) => e.ingredientuuid)).toEqual(['feta']);
    expect(extras[0].extraprices.map((row) => row.price)).toEqual(sent);
    expect((entries[0]['extraprices'] as { price: unknown }[]).map((row) => row.price)).toEqual(sent);
  });

  // One unreadable price refuses the whole list, even beside a good one. All prices are read
  // before the first is written back, so the candidates keep what was typed.
  it.each([['1,5'], ['abc'], ['Infinity']])('a typed %s refuses the save', (typed) => {
    expect(extrasToSend(priced(typed, 1), false)).toBeUndefined();
  });

  // The switch is tested before any price is read, so "abc" does no harm. The result is an empty
  // list rather than undefined, which `toSend` would take for a refusal.
  it('sends none with the default extras on, whatever is ticked or typed', () => {
    expect(extrasToSend(priced('abc'), true)).toEqual([]);
  });
});

describe('the related products a save sends', () => {
  const master = (fields: Partial<Kind>) =>
    ({ kinduuid: 'm1', name: 'x', myorder: 3, kindprices: [], weborder: 4, ...fields }) as unknown as Kind;

  // The quantity is read just to check it, so the text "2" goes out as text.
  it('sends the ticked copies without the catalogue fields, with quantity and client types as they stand', () => {
    const sent = relatedToSend([
      master({
        selected: true,
        wasselected: true,
        relatedqty: '2' as unknown as number,
        relatedclienttypes: '234',
      }),
      master({ kinduuid: 'm2' }),
    ])!;
    expect(sent).toEqual([{ kinduuid: 'm1', weborder: 4, relatedqty: '2', relatedclienttypes: '234' }]);
  });

  // Blank and null quantities pass, and unlike extra prices they are not turned into 0.
  it.each([
    ['2', true],
    ['', true],
    [null, true],
    ['2,5', false],
    ['x', false],
  ])('a quantity typed as %j is sent: %s', (qty, ok) => {
    const sent = relatedToSend([master({ selected: true, relatedqty: qty as unknown as number })]);
    expect(sent !== undefined).toBe(ok);
  });

  it('captions the fifteen client-type sets by their digits joined by "/"', () => {
    const choices = clientTypeChoices((key) => key.replace('ClientTypes_', 'T'));
    expect(choices).toHaveLength(CLIENT_TYPE_SETS.length);
    expect(choices.find((c) => c.value === '234')?.caption).toBe('T2/T3/T4');
  });
});

describe('the links of the open product', () => {
  // `kinduuid` owns the link and `masterkinduuid` is the product it points to: `link('a', 'b', 2)`
  // ticks b with quantity 2 when a is open.
  const link = (kinduuid: string, masterkinduuid: string, qty = 1): Relatedkind => ({
    kinduuid,
    masterkinduuid,
    qty,
    clienttypes: '23',
  });

  function sectionsOver(answers: Subject<unknown[]>[]) {
    const api = Object.assign(store(), {
      categories: [],
      kinds: ['a', 'b', 'c'].map((k) => ({ kinduuid: k, categoryuuid: 'c1' }) as Kind),
      relatedkinds: [link('a', 'b', 2), link('b', 'c')],
      // Each request adds its own subject, so `answers[0]` belongs to the first rebuild that
      // asked, `answers[1]` to the second.
      getRelatedkindsFromDB: () => {
        const answer = new Subject<unknown[]>();
        answers.push(answer);
        return answer;
      },
    });
    return { api, state: new KindSectionsState(api as unknown as SectionsStore) };
  }
  // Reading `related` also builds the copies, after which a save with loaded links sends their
  // ticks instead of the stored links.
  const ticked = (state: KindSectionsState) =>
    state.related.tickedKinds().map((k) => [k.kinduuid, k.relatedqty]);

  it('marks the masters once the answer comes, also after a failed load, and ignores an answer for an earlier product', () => {
    const answers: Subject<unknown[]>[] = [];
    const { state } = sectionsOver(answers);
    state.rebuild(product({ kinduuid: 'a' }));
    state.rebuild(product({ kinduuid: 'b' }));
    expect(state.linksLoaded).toBe(false);
    // This answer belongs to a, but b has been opened since, so it must neither mark anything nor
    // set `linksLoaded`.
    answers[0].complete();
    expect(ticked(state)).toEqual([]);
    expect(state.linksLoaded).toBe(false);
    answers[1].complete();
    expect(ticked(state)).toEqual([['c', 1]]);
    expect(state.linksLoaded).toBe(true);
  });

  it('until the marks are in, a save sends the stored links; then the ticked copies', () => {
    const answers: Subject<unknown[]>[] = [];
    const { state } = sectionsOver(answers);
    const kind = product({ kinduuid: 'a' });
    state.rebuild(kind);
    // `toSend` returns a string on refusal; the `typeof` test narrows the type and makes a refusal
    // fail the comparison.
    const before = state.toSend(kind);
    expect(typeof before === 'object' && before.relatedkinds.map((k) => [k.kinduuid, k.relatedqty])).toEqual([
      ['b', 2],
    ]);
    // The emitted rows are ignored: the links are read from the store on completion, so an empty
    // answer still leaves b ticked.
    answers[0].next([]);
    answers[0].complete();
    state.related.kindCopy(state.related.kinds[2]).selected = true;
    const after = state.toSend(kind);
    expect(typeof after === 'object' && after.relatedkinds.map((k) => k.kinduuid)).toEqual(['b', 'c']);
  });

  it('counts as edited once a tick, a price or a loaded link changes, not when the links arrive', () => {
    const answers: Subject<unknown[]>[] = [];
    const { state } = sectionsOver(answers);
    const kind = product({ kinduuid: 'a' });
    state.rebuild(kind);
    answers[0].complete();
    expect(state.edited()).toBe(false);
    // The getter marks the links and records them before the assignment runs, so changing 2 to 3
    // differs from the recorded state.
    state.related.kindCopy(state.related.kinds[1]).relatedqty = 3;
    expect(state.edited()).toBe(true);
    state.rebuild(kind);
    state.recipeIngredients[0].selected = true;
    expect(state.edited()).toBe(true);
    state.rebuild(kind);
    state.ingredients[0].selected = true;
    expect(state.edited()).toBe(true);
    // Prices are compared for ticked extras alone, so once feta is unticked the typed 9 no longer
    // counts as an edit.
    (state.ingredients[0]['extraprices'] as { price: unknown }[])[0].price = '9';
    state.ingredients[0].selected = false;
    expect(state.edited()).toBe(false);
  });

  it('sends the stored links when the section was never opened', () => {
    const answers: Subject<unknown[]>[] = [];
    const { state } = sectionsOver(answers);
    const kind = product({ kinduuid: 'a' });
    state.rebuild(kind);
    answers[0].complete();
    const sent = state.toSend(kind);
    expect(typeof sent === 'object' && sent.relatedkinds.map((k) => [k.kinduuid, k.relatedqty])).toEqual([
      ['b', 2],
    ]);
    expect(state.edited()).toBe(false);
  });

  it('ticks, links and a snapshot write into copies of the masters, never into the store', () => {
    const answers: Subject<unknown[]>[] = [];
    const { api, state } = sectionsOver(answers);
    const stored = structuredClone(api.kinds);
    const kind = product({ kinduuid: 'a' });
    state.rebuild(kind);
    answers[0].complete();
    const rules = state.related.rules(RELATED_KINDS_RULES);
    // Toggling ticks c, then unticks b, which the stored link had ticked; the save therefore sends
    // c alone.
    rules.toggleKind(api.kinds[2]);
    rules.toggleKind(api.kinds[1]);
    state.related.takeSnapshot();
    expect(api.kinds).toEqual(stored);
    const sent = state.toSend(kind);
    expect(typeof sent === 'object' && sent.relatedkinds.map((k) => k.kinduuid)).toEqual(['c']);
  });

  it('a new product asks for no links and has them at once', () => {
    const answers: Subject<unknown[]>[] = [];
    const { state } = sectionsOver(answers);
    // An empty key returns before the request is made, with `linksLoaded` already true, so the
    // section is not left waiting.
    state.rebuild(product({ kinduuid: '' }));
    expect([answers.length, state.linksLoaded]).toEqual([0, true]);
  });
});
