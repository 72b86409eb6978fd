/*
 * Describes the user's card as data: titled sections made of parts, which hold the text, select,
 * toggle and value fields built with `userField`. The users screen calls `userSections` once when
 * it is created, and its template walks the sections and hands each part the user being edited.
 * Lists, translated option captions and conditions are therefore functions, called later against
 * the current store, operator or user; a value read directly while building would stay as it was
 * at creation.
 */
import type { Accesslevel, Fiscalprinting, Language, Systemlanguage, User, Workarea } from '../../records';
import { ZERO_UUID } from '../../records';
import type { ApiService } from '../../service';
import { FixedChoice, fieldsOf } from '../../shared/fields';
import type { FieldsPart } from '../../shared/fields-screen';

const userField = fieldsOf<User>();

/** One titled section of the user's card. */
export interface UserSection {
  /** The last part of the title's element id. */
  readonly id: string;
  /** The title's translation key. */
  readonly caption: string;
  /** The runs of rows, in the order of the form. */
  readonly parts: readonly FieldsPart<User>[];
}

/** The fiscal status scale: follow the work area, never, prompt, always. */
export const FISCAL_STATUS: readonly FixedChoice[] = [
  { value: -1, caption: 'FollowWorkarea' },
  { value: 0, caption: 'Never' },
  { value: 1, caption: 'Prompt' },
  { value: 2, caption: 'Always' },
];

/** The restriction scale: follow the work area's own setting, no, yes. */
export const RESTRICTION: readonly FixedChoice[] = [
  { value: -1, caption: 'FollowWorkarea' },
  { value: 0, caption: 'No' },
  { value: 1, caption: 'Yes' },
];

/**
 * Pairs of a user field and its caption key, in the order the selects appear. `as const` keeps the
 * field names as literal types, from which `choice` takes the fields it accepts; without it they
 * would widen to `string` and the typing would be lost. A pair added here gets its select without
 * further code.
 */
const RESTRICTIONS = [
  ['disablechangefiscalstatus', 'DisableChangeFiscalStatus'],
  ['disablepayoff', 'DisablePayoff'],
  ['disablepayoffwithoutbill', 'DisablePayoffWithoutBill'],
  ['disablemove', 'DisableMove'],
  ['disablepartialmove', 'DisablePartialMove'],
] as const;

/**
 * Switches without a condition of their own, appended in this order after the discount switches.
 * The literal types from `as const` let each name pass as a field of the user.
 */
const PLAIN_PERMISSIONS = [
  ['orderonly', 'OrderOnly'],
  ['allowquickworkarea', 'AllowQuickWorkarea'],
  ['allowlogin', 'AllowLogin'],
  ['enablesendallfiscal', 'EnableSendAllFiscal'],
] as const;

/** The sections of the user's card over the store of `api`, whose lists are read whenever the view updates. */
export function userSections(api: ApiService): readonly UserSection[] {
  const t = (key: string) => api.getTranslationFromKey(key);
  // Builds the selects that share a fixed scale. The scale decides what a number means: 1 is
  // 'Prompt' on `FISCAL_STATUS` but 'Yes' on `RESTRICTION`, so a field must be paired with its own
  // scale.
  const choice = (
    field: 'fiscalstatus' | (typeof RESTRICTIONS)[number][0],
    caption: string,
    scale: readonly FixedChoice[],
  ) =>
    userField.select(field, {
      caption: [caption],
      options: () => scale,
      optionValue: (c: FixedChoice) => c.value,
      // Translated when the caption is asked for, not when the card is built, so the scales can
      // stay constants that hold keys.
      optionCaption: (c: FixedChoice) => t(c.caption),
    });
  // The order here is the order on screen. Each `id` is used to track its section and becomes an
  // element id after `users_section_`, so it must be unique; `related` and `printing` are already
  // taken by the two components below the sections.
  return [
    {
      id: 'name',
      caption: 'Name',
      parts: [{ texts: [userField.text('username', { caption: 'Name', required: true })] }],
    },
    {
      id: 'basic',
      caption: 'BasicOptions',
      parts: [
        {
          selects: [
            userField.select('accesslevelid', {
              caption: ['AccessLevel'],
              required: true,
              options: () => api.getAccessLevels(),
              optionValue: (level: Accesslevel) => level.accesslevelid,
              // The translation key is made from the number, so level 100 looks up
              // `AccessLevel_100`; a new level needs a translation under its own key.
              optionCaption: (level: Accesslevel) => t(`AccessLevel_${level.accesslevelid}`),
            }),
          ],
        },
        { texts: [userField.text('password', { caption: 'Password', numeric: true, masked: true })] },
        { toggles: [userField.toggle('customlogin', { caption: 'CustomLogin' })] },
        {
          // Depends on the user being edited and matches `differentPasswords`, which compares the
          // two passwords only while `customlogin` is on.
          shown: (user) => !!user.customlogin,
          texts: [
            userField.text('custompassword', { caption: 'CustomPassword', numeric: true, masked: true }),
          ],
        },
        { texts: [userField.text('discountpassword', { caption: 'DiscountPassword', masked: true })] },
        {
          selects: [
            userField.select('workareauuid', {
              caption: ['Workarea'],
              noneCaption: 'AvailableEverywhere',
              options: () => api.workareas,
              optionValue: (area: Workarea) => area.workareauuid,
              optionCaption: (area: Workarea) => area.name,
            }),
          ],
          toggles: [userField.toggle('enabled', { caption: 'Enabled' })],
        },
      ],
    },
    {
      id: 'additional',
      caption: 'AdditionalOptions',
      parts: [
        {
          selects: [
            userField.select('languageid', {
              caption: ['CatalogueLanguage'],
              options: () => api.languages,
              // This select works with the numeric `languageid`, captioned through the country
              // code ('en' gives `Language_en`), whereas the next one uses the country code itself
              // as its value. The two are not interchangeable.
              optionValue: (language: Language) => language.languageid,
              optionCaption: (language: Language) => t(`Language_${language.countrycode}`),
            }),
            userField.select('uilanguage', {
              caption: ['UILanguage'],
              options: () => api.systemlanguages,
              optionValue: (language: Systemlanguage) => language.countrycode,
              // Falls back to the country code only when the name is null or undefined; an empty
              // name is used as it is.
              optionCaption: (language: Systemlanguage) => language.name ?? language.countrycode,
            }),
            userField.select('fiscalprintinguuid', {
              caption: ['Fiscal'],
              noneCaption: 'WithoutSelection',
              // The row under `ZERO_UUID` is not offered as an option. The filter runs at each
              // call, so it follows changes in the store and returns a new array each time.
              options: () => api.fiscalprintings.filter((row) => row.fiscalprintinguuid !== ZERO_UUID),
              optionValue: (row: Fiscalprinting) => row.fiscalprintinguuid,
              optionCaption: (row: Fiscalprinting) => row.name ?? '',
            }),
          ],
        },
        { texts: [userField.text('phone', { caption: 'Phone', numeric: true })] },
        {
          values: [userField.value('barcode', { caption: 'Barcode' })],
          toggles: [userField.toggle('connected', { caption: 'Connected', fixed: () => true })],
        },
      ],
    },
    {
      id: 'restrictions',
      caption: 'UserRestrictions',
      parts: [
        {
          selects: [
            choice('fiscalstatus', 'FiscalStatus', FISCAL_STATUS),
            ...RESTRICTIONS.map(([field, caption]) => choice(field, caption, RESTRICTION)),
          ],
        },
        {
          texts: [
            userField.text('discountpercentmaxvalue', { caption: 'DiscountPercentMaxValue', numeric: true }),
            userField.text('discountvaluemaxvalue', { caption: 'DiscountValueMaxValue', numeric: true }),
          ],
          toggles: [
            userField.toggle('allowown', { caption: 'AllowOwn' }),
            userField.toggle('allowtreats', { caption: 'AllowTreats' }),
            userField.toggle('showintreats', { caption: 'ShowInTreats' }),
            // The two ways of proving a discount exclude each other.
            userField.toggle('scanfordiscount', {
              caption: 'ScanForDiscount',
              // Reads the opposite field of the same user, so changing from one way to the other
              // takes two steps: turn off the active switch, which frees the other, then turn that
              // one on.
              fixed: (user) => !!user.passfordiscount,
            }),
            userField.toggle('passfordiscount', {
              caption: 'PassForDiscount',
              fixed: (user) => !!user.scanfordiscount,
            }),
            ...PLAIN_PERMISSIONS.map(([field, caption]) => userField.toggle(field, { caption })),
          ],
        },
        {
          // Looks at the operator's level, not at the user being edited: 99 hides the switch, 100
          // shows it, and a missing operator or level counts as 0.
          shown: () => (api.user?.accesslevelid ?? 0) > 99,
          toggles: [
            userField.toggle('allowchangeglobalfiscalstatus', { caption: 'AllowChangeGlobalFiscalStatus' }),
          ],
        },
      ],
    },
  ];
}
