import { Reseller, ZERO_UUID } from '../../records';
import { EditorCheck, REQUIRED_FIELD_ALERT, requireText } from '../../shared/editor';
import { hasApiBridge, hasImportBridge } from './reseller-fields';
import { PLATFORM } from './reseller-api-rows';

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A legacy bridge needs a work area and an online-payment item, except on the built-in reseller. */
export const importBridgeCheck: EditorCheck<Reseller> = (reseller) => {
  if (reseller.reselleruuid === ZERO_UUID || !hasImportBridge(reseller)) return undefined;
  return isSet(reseller.paytypeitemuuid) && isSet(reseller.workareauuid) ? undefined : REQUIRED_FIELD_ALERT;
};

/** The fields an API bridge of the reseller's platform needs. */
export function apiBridgeNeeds(tpid: number): readonly (keyof Reseller & string)[] {
  const shared = ['tpvendorid', 'workareauuid', 'paytypeitemuuid'] as const;
  if (tpid === PLATFORM.wolt) return [...shared, 'couponpaytypeitemuuid'];
  if (tpid === PLATFORM.deliveryManager) return [...shared, 'ccpaytypeitemuuid'];
  return shared;
}

/** An API bridge needs the shop code, work area and pay items of its platform, on every reseller. */
export const apiBridgeCheck: EditorCheck<Reseller> = (reseller) => {
  if (!hasApiBridge(reseller)) return undefined;
  const needs = apiBridgeNeeds(Number(reseller.tpid));
  return needs.every((field) => isSet(reseller[field])) ? undefined : REQUIRED_FIELD_ALERT;
};

/** The save's checks of a reseller, in order. */
export const RESELLER_CHECKS: readonly EditorCheck<Reseller>[] = [
  requireText<Reseller>('name'),
  importBridgeCheck,
  apiBridgeCheck,
];

/** The printed texts that the server wants as texts, never absent. */
export const PRINTED_TEXTS = ['printname', 'deliverytimepretext', 'deliverytimeposttext'] as const;

/** Gives each printed text that is empty or absent the empty text. */
export function fillPrintedTexts(copy: Reseller): void {
  for (const field of PRINTED_TEXTS) if (!copy[field]) copy[field] = '';
}
