/*
 * Runs single prompt flows against a fake service and pins down what the shared runner makes of
 * odd counts, unusual answers and vanished screens. Each test lets `startFlow` press OK with
 * hand-built data, then feeds an answer or an error through `fake` and compares what was sent,
 * shown and logged. `prompt` counts how often the flow closed or released the dialog, so `{
 * closed: 0, released: 1 }` means that it stayed open with OK usable again. Expected messages in
 * guillemets are translation keys that went through the fake's translation; text without them was
 * shown as it is.
 */
import type { Kind, MapRegion } from '../../records';
import type { PromptCount } from './flow-def';
import type { FlowData } from './prompt-data';
import { customersScreen, held, kindsScreen, regionDesigner, reportTable, startFlow, stub } from './testing';

/**
 * Gives the kind one name, under language 1; barcodes and the tick are absent unless `fields` adds
 * them.
 */
const kind = (kinduuid: string, name: string, fields: Partial<Kind> = {}) =>
  stub<Kind>({ kinduuid, kindlangs: [{ languageid: 1, name }], ...fields });

describe('printing barcode labels', () => {
  // k1 has two barcodes, to show that the first one is printed; k2 is not ticked and must be left
  // out; k3 and k4 have no barcode list, so their labels carry an empty barcode.
  const KINDS = [
    kind('k1', 'Φραπέ', {
      barcodeselected: true,
      barcodes: [stub({ barcode: '520001' }), stub({ barcode: '9' })],
    }),
    kind('k2', 'Τοστ', { barcodeselected: false, barcodes: [stub({ barcode: '520002' })] }),
    kind('k3', 'Νερό', { barcodeselected: true }),
    kind('k4', 'Τσάι', { barcodeselected: true }),
  ];
  // k1 is priced in two lists, so the order of the lists decides between 2.5 and 3. The prices of
  // k3 and k4 are strings, as a field leaves them, and must reach the label unconverted.
  const PRICES = [
    { kinduuid: 'k1', pricelistid: 5, price: 2.5 },
    { kinduuid: 'k1', pricelistid: 6, price: 3 },
    { kinduuid: 'k3', pricelistid: 5, price: '' as const },
    { kinduuid: 'k4', pricelistid: 5, price: '4.5' as unknown as number },
  ];

  // The order of `pricelists` matters, since the flow takes its price from the first one.
  function print(pricelists: number[], count: PromptCount = 1) {
    return startFlow(
      'printKindsBarcodes',
      (log, fake) => {
        fake.pricelists = pricelists.map((pricelistid) => stub({ pricelistid }));
        return { showCount: true, kindsComponent: kindsScreen(log, KINDS, PRICES) };
      },
      count,
    );
  }

  // With lists 5 and 6, k1 costs 2.5 and not 3. The emptied price of k3 stays '' and does not turn
  // into null or 0.
  it('sends one label per ticked kind, in order, priced from the first price list as stored or typed', () => {
    const { fake } = print([5, 6]);
    const nulls = { barcodeChecked: null, barcodeuuid: null, errorText: null, isNew: null, toDelete: null };
    expect(fake.sent).toEqual([
      [
        'printKindBarcodesToDB',
        [
          { barcode: '520001', name: 'Φραπέ', price: 2.5, ...nulls },
          { barcode: '', name: 'Νερό', price: '', ...nulls },
          { barcode: '', name: 'Τσάι', price: '4.5', ...nulls },
        ],
        'Ετικέτες',
        1,
      ],
    ]);
  });

  // Null here means that no list exists, which differs from the '' of a price that was emptied:
  // even k3 gets null.
  it('sends a null price while there is no price list', () => {
    const { fake } = print([]);
    const labels = fake.sent[0][1] as { price: unknown }[];
    expect(labels.map((label) => label.price)).toEqual([null, null, null]);
  });

  // `toBe` is strict about type, so a typed '03' must be sent as the number 3, not as text.
  it.each([
    [1, 1],
    ['3', 3],
    ['03', 3],
    ['12', 12],
  ])('the count %j goes as %d copies', (count, copies) => {
    expect(print([5], count).fake.sent[0][3]).toBe(copies);
  });

  // Plain number conversion would accept several of these, such as '1.' as 1 or '-1' as -1. The
  // twenty nines are all digits but lie beyond the integers that a number holds exactly. The
  // spinner stays off because the check runs before the runner turns it on.
  it.each([null, '0', '2.5', '1.', '-1', '', '99999999999999999999'])(
    'the count %j is refused: nothing is sent and OK may be pressed again',
    (count) => {
      const { fake, prompt } = print([5], count);
      expect(fake.sent).toEqual([]);
      expect(fake.shown).toEqual(['«RequiredFieldAlert»']);
      expect(fake.showSpinner).toBe(false);
      expect(prompt).toEqual({ closed: 0, released: 1 });
    },
  );
});

describe('answers with rules of their own', () => {
  // Only the code 0 refuses this delete; a missing or non-numeric code counts as done. After the
  // refusal the prompt stays open for another try.
  it.each([
    [[{ answer: 0 }], ['«SaveErrorAlert»'], { closed: 0, released: 1 }],
    [[{}], [], { closed: 1, released: 0 }],
    [[{ answer: 'x' }], [], { closed: 1, released: 0 }],
  ])('the parent-category delete answered %j', (answer, shown, prompt) => {
    const started = startFlow('deleteParentCategory', () => ({
      uuid: 'pc1',
      parentCategoriesComponent: { selectedParentCategory: held('parent') },
    }));
    started.fake.answer(answer);
    expect(started.fake.shown).toEqual(shown);
    expect(started.prompt).toEqual(prompt);
  });

  // 1 is silent and 0 shows the common save error, while every other answer here is shown as its
  // raw JSON, so that details sent by the service reach the user.
  it.each([
    [[{ answer: 1 }], []],
    [[{ answer: 0 }], ['«SaveErrorAlert»']],
    [[{}], ['[{}]']],
    [[], ['[]']],
    [[{ answer: 5, detail: 'Λάθος κωδικός' }], ['[{"answer":5,"detail":"Λάθος κωδικός"}]']],
  ])('a catalogue fetch answered %j, after the prompt has closed', (answer, shown) => {
    const { fake, prompt } = startFlow('woltFetchCatalogue', () => ({
      resellersComponent: { selectedReseller: stub({ reselleruuid: 're1' }), newUuid: null },
    }));
    // Checked before the answer is given, because this flow closes as soon as it has sent. A
    // refusal therefore has no prompt to release and can only show its message.
    expect(prompt.closed).toBe(1);
    fake.answer(answer);
    expect(fake.shown).toEqual(shown);
    expect(fake.showSpinner).toBe(false);
  });

  // Takes the error path of the subscription, not `settle`. The spinner is first seen on, so that
  // the later false proves it was hidden.
  it('a catalogue fetch that fails or times out shows "SaveErrorAlert" and hides the spinner', () => {
    const { fake } = startFlow('deliveryManagerFetchCatalogue', () => ({
      resellersComponent: { selectedReseller: stub({ reselleruuid: 're1' }), newUuid: null },
    }));
    expect(fake.showSpinner).toBe(true);
    fake.fail(new Error('timeout'));
    expect(fake.shown).toEqual(['«SaveErrorAlert»']);
    expect(fake.showSpinner).toBe(false);
  });

  // The flow's own check stops it before sending, so although the flow closes at once after a
  // send, the prompt is released and stays open.
  it('a catalogue fetch without an open reseller sends nothing', () => {
    const { fake, prompt } = startFlow('efoodFetchCatalogue', () => ({
      resellersComponent: { newUuid: null },
      logintestonly: false,
    }));
    expect(fake.sent).toEqual([]);
    expect(fake.shown).toEqual(['«RequiredFieldAlert»']);
    expect(prompt).toEqual({ closed: 0, released: 1 });
  });
});

describe('removing a delivery region', () => {
  // All regions share the same points and differ at most by name, so two with one name are equal
  // in value and only object identity tells them apart.
  const region = (name: string): MapRegion => ({
    regionName: name,
    regionMinOrder: 0,
    regionDeliveryTime: 20,
    regionPolygon: [{ lat: 37.98, lng: 23.72 }],
  });

  function remove(pick: (regions: MapRegion[]) => MapRegion) {
    const regions = [region('Κέντρο'), region('Κέντρο'), region('Πλάκα')];
    const stored = { name: 'qdRegions', stringvalue: JSON.stringify(regions) };
    const started = startFlow('deleteMapRegion', (log, fake) => {
      fake.settings = [stored];
      return { regionDesignerComponent: regionDesigner(log, regions), mapRegionToDelete: pick(regions) };
    });
    return { ...started, regions, stored, text: stored.stringvalue };
  }

  const designerOf = (data: FlowData) => data['regionDesignerComponent'] as { mapRegions: MapRegion[] };

  // The first two regions are equal in value, so `toEqual` would also pass if the wrong twin were
  // removed. The final `toBe` settles it: the designer must still hold the first object itself,
  // not its twin or a copy.
  it('removes exactly the region object passed, even beside a twin with the same points', () => {
    const { fake, data, regions } = remove((all) => all[1]);
    const sent = fake.sent[0][1] as { stringvalue: string };
    expect(JSON.parse(sent.stringvalue)).toEqual([regions[0], regions[2]]);
    fake.answer([{ settingid: 1 }]);
    expect(designerOf(data).mapRegions).toEqual([regions[0], regions[2]]);
    expect(designerOf(data).mapRegions[0]).toBe(regions[0]);
  });

  // The request must carry a separate setting object, since editing the stored one would show the
  // removal before the server had accepted it. `showMap` is logged from the callback of the
  // settings reload.
  it('changes the store only through the reload, then draws the map again', () => {
    const { fake, log, stored, text } = remove((all) => all[0]);
    expect(fake.sent[0][1]).not.toBe(stored);
    expect(stored.stringvalue).toBe(text);
    fake.answer([{ settingid: 1 }]);
    expect(fake.reloads).toEqual(['settings']);
    expect(log).toEqual([['regionDesignerComponent', 'showMap', false]]);
  });

  // An empty answer is a failed save. `toBe` on the array shows that the designer's list was not
  // even replaced by an equal one.
  it('leaves the designer and the store as they were when the save fails', () => {
    const { fake, data, regions, stored, text } = remove((all) => all[0]);
    fake.answer([]);
    expect(fake.shown).toEqual(['«SaveErrorAlert»']);
    expect(designerOf(data).mapRegions).toBe(regions);
    expect(regions).toHaveLength(3);
    expect(stored.stringvalue).toBe(text);
    expect(fake.reloads).toEqual([]);
  });
});

// The screen is marked destroyed between sending and answering. One data object serves both types,
// each reading only its own keys.
describe('an answer that comes after the opener has gone', () => {
  it.each([
    ['deleteKind' as const, 'kindsComponent', true],
    ['deleteCustomer' as const, 'customersComponent', false],
  ])('%s leaves the screen alone; the spinner stays on only for a reload', (type, key, spinner) => {
    // For `deleteKind` the broadcast reload still comes and hides the spinner, so it stays on. For
    // `deleteCustomer` the table search is skipped along with the rest of `whenDone`, so the
    // runner must hide the spinner itself.
    const { fake, data, log, prompt } = startFlow(type, (log) => ({
      uuid: 'k1',
      kindsComponent: kindsScreen(log),
      customersComponent: customersScreen(log),
      table: reportTable(log),
    }));
    const screen = Object.assign(data[key] as object, { destroyed: true });
    const before = { ...screen };
    fake.answer([{ answer: 1 }]);
    expect(screen).toEqual(before);
    expect(log).toEqual([]);
    expect(fake.showSpinner).toBe(spinner);
    expect(prompt.closed).toBe(1);
  });
});
