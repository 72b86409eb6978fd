import type { Paytype, Paytypeitem } from '../../records';
import type { ApiService } from '../../service';
import { EditorCheck, REQUIRED_FIELD_ALERT, readNumber, requireText } from '../../shared/editor';
import { AnySelectSpec, TextSpec, ToggleSpec, fieldsOf } from '../../shared/fields';

/** Typed accessors of a pay-type item's fields. */
export const itemField = fieldsOf<Paytypeitem>();

/** The client-type choices: tables (1), delivery (2), take-away (3) and their pairs and all three. */
export const CLIENT_TYPE_CHOICES = ['1', '2', '3', '12', '13', '23', '123'] as const;

/** The pay types whose items are offered wherever the server decides: their client types stay as they are. */
export const FIXED_CLIENT_TYPE_PAYTYPES: readonly number[] = [1, 2, 4];

/** Whether the client types of `item` are locked by its pay type. */
export const clientTypesLocked = (item: Paytypeitem): boolean =>
  FIXED_CLIENT_TYPE_PAYTYPES.includes(Number(item.paytypeid));

/** A client-type choice as it shows: the translations of its digits, joined by "/". */
export function clientTypesCaption(api: Pick<ApiService, 'getTranslationFromKey'>, digits: string): string {
  return [...digits].map((digit) => api.getTranslationFromKey(`ClientTypes_${digit}`)).join('/');
}

/** The name and the bank commission. */
export const ITEM_TEXTS: readonly TextSpec<Paytypeitem>[] = [
  itemField.text('name', { caption: 'Name' }),
  itemField.text('commission', { label: 'Προμήθεια τράπεζας', numeric: true, width: 80 }),
];

/** The item's switches. */
export const ITEM_TOGGLES: readonly ToggleSpec<Paytypeitem>[] = [
  itemField.toggle('enabled', { caption: 'Enabled' }),
  itemField.toggle('webactive', { caption: 'WebActive' }),
  itemField.toggle('nochange', { label: 'Χωρίς ρέστα' }),
  itemField.toggle('alwaysfiscaldeli', { label: 'Πάντα απόδειξη σε Διανομή' }),
  itemField.toggle('alwaysfiscaltake', { label: 'Πάντα απόδειξη σε Πακέτο' }),
];

/** The pay type over the store's pay types, and the client types, locked for pay types 1, 2 and 4. */
export function itemSelects(
  api: Pick<ApiService, 'paytypes' | 'getTranslationFromKey'>,
): readonly AnySelectSpec<Paytypeitem>[] {
  const paytype = itemField.select('paytypeid', {
    label: 'Τύπος πληρωμής',
    options: (): readonly Paytype[] => api.paytypes,
    optionValue: (row) => row.paytypeid,
    optionCaption: (row) => row.name,
  });
  const clientTypes = itemField.select('clienttypes', {
    label: 'Επιλογή UI',
    required: true,
    options: (): readonly string[] => CLIENT_TYPE_CHOICES,
    optionValue: (digits) => digits,
    optionCaption: (digits) => clientTypesCaption(api, digits),
    fixed: clientTypesLocked,
  });
  return [paytype, clientTypes];
}

/** A commission must read as a finite number of 0 or more. */
const commissionCheck: EditorCheck<Paytypeitem> = (copy) => {
  const commission = readNumber(copy.commission);
  return commission !== undefined && commission >= 0 ? undefined : REQUIRED_FIELD_ALERT;
};

/** An item needs its name, a pay type and a readable commission. */
export const ITEM_CHECKS: readonly EditorCheck<Paytypeitem>[] = [
  requireText<Paytypeitem>('name'),
  (copy) => (readNumber(copy.paytypeid) ? undefined : REQUIRED_FIELD_ALERT),
  commissionCheck,
];
