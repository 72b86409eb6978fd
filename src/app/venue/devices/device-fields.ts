/*
 * Describes the device form as data: cards hold runs of field specs, and predicates over the
 * working copy decide which cards and runs show. `deviceSections` builds a terminal's cards from
 * the service, while the back-office runs are a constant that needs none. The option lists are
 * functions, so they read the service's arrays when called, not when the cards are built.
 * `shownNumbers` applies the predicates of the runs but knows nothing of a card's own `shown`, so
 * its caller has to leave out hidden cards first.
 */
import { Device, Fiscalprinting, Pricelist, Scale, Workarea, ZERO_UUID } from '../../records';
import type { ApiService } from '../../service';
import type { FieldsPart } from '../../shared/fields-screen';
import {
  AnySelectSpec,
  FieldOfType,
  TextField,
  ToggleField,
  ToggleSpec,
  fieldsOf,
} from '../../shared/fields';
import { WITHOUT_SELECTION, printerSelect } from '../../shared/printer-select';

/** Typed accessors of the device's fields. */
export const deviceField = fieldsOf<Device>();

/** Width of the numeric fields, in pixels. */
export const NUMBER_WIDTH = 80;

/** A run of rows of one kind, shown while `shown` holds (always when absent). */
export interface DeviceRun extends FieldsPart<Device> {
  /** Whether the run shows for the working copy. */
  readonly shown?: (device: Device) => boolean;
}

/** One card of the options: its heading, when it shows, and its runs of rows. */
export interface DeviceSection {
  /** The last part of the card's element id. */
  readonly id: string;
  /** The heading's translation key. */
  readonly caption: string;
  /** Whether the card shows for the working copy. */
  readonly shown?: (device: Device) => boolean;
  /**
   * Kept in order. A change of row kind or of condition starts a new run, which is why
   * `kindimageopacity` has a run of its own between two groups of toggles.
   */
  readonly runs: readonly DeviceRun[];
}

/**
 * Narrowed to these members so that a small fake can stand in for the service in tests.
 * `enabledPrinters` is not read in this code; the object is handed on to `printerSelect`.
 */
type Api = Pick<
  ApiService,
  'workareas' | 'pricelists' | 'fiscalprintings' | 'scales' | 'enabledPrinters' | 'getTranslationFromKey'
>;

/**
 * Each pair is a field and the translation key of its caption; the order of the pairs becomes the
 * order of the rows.
 */
const toggles = (fields: readonly [ToggleField<Device>, string][]): readonly ToggleSpec<Device>[] =>
  fields.map(([field, caption]) => deviceField.toggle(field, { caption }));

/** Numeric fields on the number pad; marked required, as the defaults fill them. */
const numbers = (fields: readonly [TextField<Device>, string][]) =>
  fields.map(([field, caption]) =>
    deviceField.text(field, { caption, required: true, numeric: true, width: NUMBER_WIDTH }),
  );

/**
 * Null and undefined count as off. The total-on-tables toggle and the four table sizes share this
 * condition, so they appear and vanish together.
 */
const tablesOn = (device: Device): boolean => !!device.tablesui;

/**
 * The select offers an empty choice, so a work area is optional and the field's type has to admit
 * null.
 */
function workareaSelect(api: Api, field: FieldOfType<Device, string | null>, caption: string) {
  return deviceField.select(field, {
    caption: [caption],
    noneCaption: WITHOUT_SELECTION,
    options: () => api.workareas,
    optionValue: (area: Workarea) => area.workareauuid,
    optionCaption: (area: Workarea) => area.name,
  });
}

// A price list is chosen only where the interface does not use the default one, and then one must be.
function pricelistRuns(
  api: Api,
  toggle: ToggleField<Device>,
  toggleCaption: string,
  field: FieldOfType<Device, number | null>,
  caption: string,
): DeviceRun[] {
  // There is no `noneCaption` here, unlike the work areas: once this select shows, a list has to
  // be picked. Its values are the numeric `pricelistid`, not a uuid.
  const select = deviceField.select(field, {
    caption: [caption],
    required: true,
    options: () => api.pricelists,
    optionValue: (list: Pricelist) => list.pricelistid,
    optionCaption: (list: Pricelist) => list.name,
  });
  // The toggle always shows; the select joins it while the toggle is false, null or undefined. The
  // condition looks at this toggle alone: with `deliveryui` off and `usedefaultpricelistdeli`
  // false, the delivery price list still shows.
  return [{ toggles: toggles([[toggle, toggleCaption]]) }, { selects: [select], shown: (d) => !d[toggle] }];
}

function typeSelect(api: Api): AnySelectSpec<Device> {
  // Built once per select, so `options` returns the same array at each call. These two values are
  // the terminal types; the `deliveryui` run and the desktop card test for the 2.
  const choices = [
    { value: 1, caption: 'Mobile' },
    { value: 2, caption: 'Tablet' },
  ];
  return deviceField.select('type', {
    caption: ['DeviceType'],
    options: () => choices,
    optionValue: (choice) => choice.value,
    // The captions above are translation keys and are translated here, when read; the other
    // selects show the name stored in the row.
    optionCaption: (choice) => api.getTranslationFromKey(choice.caption),
    // Answers true whatever the state of the working copy, so the type stays fixed for every
    // device.
    fixed: () => true,
  });
}

/** The option cards of a terminal (types 1 and 2), in their order. */
export function deviceSections(api: Api): readonly DeviceSection[] {
  const fiscal = deviceField.select('fiscalprintinguuid', {
    caption: ['Fiscal'],
    noneCaption: WITHOUT_SELECTION,
    // The row with the zero uuid is left out, as the empty choice already covers having none: of
    // the ids `ZERO_UUID` and `f1`, only `f1` is offered.
    options: () => api.fiscalprintings.filter((row) => row.fiscalprintinguuid !== ZERO_UUID),
    optionValue: (row: Fiscalprinting) => row.fiscalprintinguuid,
    // A row without a name gets an empty caption; `String` alone would show the word "undefined"
    // or "null".
    optionCaption: (row: Fiscalprinting) => String(row['name'] ?? ''),
  });
  // Placed in the desktop card below, after the failover printer, so only a type-2 device gets to
  // choose a scale.
  const scale = deviceField.select('scaleuuid', {
    caption: ['Scale'],
    noneCaption: WITHOUT_SELECTION,
    options: () => api.scales,
    optionValue: (row: Scale) => row.scaleuuid,
    optionCaption: (row: Scale) => row.name,
  });
  // The array is built once, and later changes on screen come from the predicates. A type-1 device
  // shows `apps`, `basic` and `layout`, without the delivery toggle; type 2 adds that toggle and
  // `desktop`.
  return [
    {
      id: 'apps',
      caption: 'SelectApps',
      runs: [
        { selects: [typeSelect(api)] },
        { toggles: toggles([['tablesui', 'TablesUI']]) },
        { toggles: toggles([['showtotalontables', 'ShowTotalOnTables']]), shown: tablesOn },
        { toggles: toggles([['deliveryui', 'DeliveryUI']]), shown: (d) => d.type === 2 },
        { toggles: toggles([['takeawayui', 'TakeAwayUI']]) },
      ],
    },
    {
      id: 'basic',
      caption: 'BasicOptions',
      runs: [
        { values: [deviceField.value('serial', { caption: 'Serial' })] },
        {
          selects: [
            workareaSelect(api, 'workareauuid', 'WorkareaTables'),
            workareaSelect(api, 'workareauuiddeli', 'WorkareaDeli'),
            workareaSelect(api, 'workareauuidtake', 'WorkareaTake'),
          ],
        },
        ...pricelistRuns(
          api,
          'usedefaultpricelist',
          'UseDefaultPricelistTables',
          'pricelistid',
          'PricelistTables',
        ),
        ...pricelistRuns(
          api,
          'usedefaultpricelistdeli',
          'UseDefaultPricelistDeli',
          'pricelistiddeli',
          'PricelistDeli',
        ),
        ...pricelistRuns(
          api,
          'usedefaultpricelisttake',
          'UseDefaultPricelistTake',
          'pricelistidtake',
          'PricelistTake',
        ),
        {
          toggles: toggles([
            ['printorderprompt', 'PrintOrderPromptTables'],
            ['printorderpromptdeli', 'PrintOrderPromptDeli'],
            ['printorderprompttake', 'PrintOrderPromptTake'],
            ['sendorderprompt', 'SendOrderPromptTables'],
            ['sendorderpromptdeli', 'SendOrderPromptDeli'],
            ['sendorderprompttake', 'SendOrderPromptTake'],
          ]),
        },
        { selects: [fiscal] },
        { texts: numbers([['logouttimeout', 'LogoutTimeout']]) },
        {
          toggles: toggles([
            ['masslogin', 'MassLogin'],
            ['masslogout', 'MassLogout'],
            ['enabled', 'Enabled'],
          ]),
        },
      ],
    },
    {
      id: 'layout',
      caption: 'DeviceLayout',
      runs: [
        {
          texts: numbers([
            ['tablescols', 'TablesCols'],
            ['tablesbuttonheight', 'TablesButtonHeight'],
            ['tablenamefontsize', 'TableNameFontSize'],
            ['tablepricefontsize', 'TablePriceFontSize'],
          ]),
          shown: tablesOn,
        },
        {
          texts: numbers([
            ['cataloguefontsize', 'CatalogueFontSize'],
            ['orderdetailfontsize', 'OrderdetailFontSize'],
            ['rightbuttonspanelwidth', 'RightButtonsPanelWidth'],
            ['kindscols', 'KindsCols'],
            ['kindsbuttonheight', 'KindsButtonHeight'],
            ['categoriescols', 'CategoriesCols'],
            ['categoriesbuttonheight', 'CategoriesButtonHeight'],
            ['extrascols', 'ExtrasCols'],
            ['extrasbuttonheight', 'ExtrasButtonHeight'],
          ]),
        },
        {
          toggles: toggles([
            ['showpcicon', 'ShowPCIcon'],
            ['sunmode', 'SunMode'],
            ['lowenddevice', 'LowEndDevice'],
            ['alwaysonline', 'AlwaysOnline'],
            ['searchtables', 'SearchTables'],
          ]),
        },
      ],
    },
    {
      id: 'desktop',
      caption: 'DesktopOptions',
      // Hides the whole card, since its first runs carry no condition of their own. A size stored
      // on a type-1 device is then not on show, so an unreadable `topbarfontsize` there does not
      // block a save.
      shown: (d) => d.type === 2,
      runs: [
        {
          texts: numbers([
            ['usersdesktopcols', 'UsersDesktopCols'],
            ['topbarfontsize', 'TopBarFontSize'],
            ['categoriesrows', 'CategoriesRows'],
            ['deliverybuttonspanelwidth', 'DeliveryButtonsPanelWidth'],
            ['basketbuttonsextraheight', 'BasketButtonsExtraHeight'],
            ['tabledetailsbuttonsextraheight', 'TabledetailsButtonsExtraHeight'],
          ]),
        },
        {
          toggles: toggles([
            ['innerextras', 'InnerExtras'],
            ['showkindimage', 'ShowKindImage'],
          ]),
        },
        { texts: numbers([['kindimageopacity', 'KindImageOpacity']]) },
        {
          toggles: toggles([
            ['showkindimageinfo', 'ShowKindImageInfo'],
            ['usevirtualkeyboard', 'UseVirtualKeyboard'],
            ['partialorderfortakeaway', 'PartialOrderForTakeAway'],
            ['printorderonhold', 'PrintOrderOnHold'],
            ['onholdonly', 'OnHoldOnly'],
            ['usecashregister', 'UseCashRegister'],
          ]),
        },
        {
          texts: numbers([
            ['calleridrows', 'CallerIDRows'],
            ['calleridcols', 'CallerIDCols'],
          ]),
        },
        {
          selects: [
            printerSelect(api, deviceField('failoverfiscalprinteruuid'), 'TakeawayFailoverPrinter', {
              withoutSelection: true,
            }),
            scale,
          ],
        },
        {
          selects: [workareaSelect(api, 'overrideworkareauuidstorepickup', 'OverrideWorkareaStorePickup')],
          // Two conditions add up: the card needs type 2, and this run also needs the delivery
          // interface on.
          shown: (d) => !!d.deliveryui,
        },
      ],
    },
  ];
}

/** The short form of a back-office instance: its serial, keyboards and scroll-bar width. */
export const BACK_OFFICE_RUNS: readonly DeviceRun[] = [
  { values: [deviceField.value('serial', { caption: 'Serial' })] },
  { toggles: toggles([['usevirtualkeyboard', 'UseVirtualKeyboard']]) },
  {
    texts: [
      deviceField.text('scrollbarwidth', { caption: 'ScrollbarWidth', numeric: true, width: NUMBER_WIDTH }),
    ],
  },
];

/** The numeric fields that `runs` show for `device`. */
export function shownNumbers(device: Device, runs: readonly DeviceRun[]): string[] {
  // Runs without `texts` add nothing. Every text row counts as a number, which holds because each
  // one in these runs is built as numeric; a plain text row would be listed too. With `tablesui`
  // off, the layout card loses its four table sizes and yields nine names, from
  // `cataloguefontsize` to `extrasbuttonheight`; with it on, thirteen. The back-office runs yield
  // just `scrollbarwidth`.
  return runs
    .filter((run) => !run.shown || run.shown(device))
    .flatMap((run) => (run.texts ?? []).map((spec) => spec.field.field));
}
