import { CLIENT_TYPE_CHOICES, PER_PERSON_MENU, type Menu } from '../../../records';
import type { ApiService } from '../../../service';
import { type AnySelectSpec, type TextSpec, type ToggleSpec, fieldsOf } from '../../../shared/fields';
import type { FixedChoice } from '../../products/kinds/kind-form/kind-form-fields';

/** Typed accessors of the menu's fields. */
export const menuField = fieldsOf<Menu>();

/** The menu types and their caption keys. */
export const MENU_TYPES: readonly FixedChoice[] = [
  { id: 1, caption: 'MenuStandard' },
  { id: 2, caption: 'MenuDiscount' },
  { id: 3, caption: 'MenuGift' },
  { id: 4, caption: 'MenuXPlusY' },
  { id: PER_PERSON_MENU, caption: 'MenuPerPerson' },
];

/** Width of the person fields' numeric pads, in pixels. */
const PAD_WIDTH = 80;

/** The person fields of a per-person menu with their caption keys. */
const PERSON_CAPTIONS = {
  menuforpersons: 'MenuForPersons',
  minpersons: 'MinPersons',
  oddpersonsfix: 'OddPersonsFix',
} as const;

/** The names of the person fields. */
export const PERSON_FIELD_NAMES = Object.keys(PERSON_CAPTIONS) as (keyof typeof PERSON_CAPTIONS)[];

/** The person fields of a per-person menu, typed on the numeric pad. */
export const PERSON_FIELDS: readonly TextSpec<Menu>[] = PERSON_FIELD_NAMES.map((field) =>
  menuField.text(field, { caption: PERSON_CAPTIONS[field], numeric: true, width: PAD_WIDTH }),
);

/** The toggles of the basic options and of the online options. */
export const MENU_TOGGLES = {
  basic: [
    { field: menuField('giftmenu'), caption: 'MembersGift' },
    { field: menuField('enabled'), caption: 'Enabled' },
  ],
  online: [{ field: menuField('webactive'), caption: 'WebActive' }],
} as const satisfies Record<string, readonly ToggleSpec<Menu>[]>;

/**
 * The menu type, fixed once the menu is stored, and the interfaces it applies to; neither is
 * covered by the edit lock.
 */
export function menuSelects(
  api: Pick<ApiService, 'getTranslationFromKey'>,
  stored: (menu: Menu) => boolean,
): readonly AnySelectSpec<Menu>[] {
  const t = (key: string) => api.getTranslationFromKey(key);
  return [
    {
      field: menuField('menutype'),
      caption: ['MenuType'],
      fixed: stored,
      options: () => MENU_TYPES,
      optionValue: (type: FixedChoice) => type.id,
      optionCaption: (type: FixedChoice) => t(type.caption),
    },
    {
      field: menuField('clienttype'),
      caption: ['AppliesTo'],
      options: () => CLIENT_TYPE_CHOICES,
      optionValue: (type: (typeof CLIENT_TYPE_CHOICES)[number]) => type.value,
      optionCaption: (type: (typeof CLIENT_TYPE_CHOICES)[number]) => t(type.caption),
    },
  ];
}
