import { ApiAnswer, Kind, readVerdict, refusalMessage } from '../../../../records';
import { beginSave, saveFailed, saveStored } from '../../../../shared/editor';
import type { KindsHost } from '../kinds-host';
import { bulkSaveList, bulkSaveRefusals } from './kind-list';
import { defaultCatalogueLanguage, gridPricelists, nameRowOf, priceRowOf } from './kind-grid-view';

const BARCODE_EXISTS = 'BarcodeExists';
const SAVE_ERROR = { ok: false, messageKey: 'SaveErrorAlert' } as const;

/**
 * The grid's Save: checks every kind of the open category, then sends them in one batch. A
 * refused kind opens one error dialog each and nothing is sent; a failed batch leaves the copies
 * as the operator edited them.
 */
export function saveKindsInBulk(host: KindsHost): void {
  const kinds = host.selectedKinds;
  if (kinds.length === 0) return;
  const api = host.apiService;
  const languageid = defaultCatalogueLanguage(api);
  const [first] = gridPricelists(api);
  const refusals = bulkSaveRefusals(
    kinds,
    host.barcodeMode,
    (kind) => nameRowOf(host, kind, languageid).name,
    (kind) => priceRowOf(host, kind, first)?.price,
  );
  if (refusals.length > 0) {
    for (const key of refusals) api.showError(api.getTranslationFromKey(key), false);
    return;
  }
  // Also marks the save pending: the broadcast after it may replace the copies although they differ from the store.
  if (!beginSave(host)) return;
  // Not tied to the screen's life: a failure after leaving must still hide the spinner and be told.
  // The member is typed for whole kinds; the batch carries the trimmed ones.
  const stored = new Map(api.kinds.map((kind) => [kind.kinduuid, kind]));
  const storedLanguages = (kind: Kind) =>
    new Set((stored.get(kind.kinduuid)?.kindlangs ?? []).map((row) => row.languageid));
  api
    .saveKindsToDB(bulkSaveList(kinds, storedLanguages) as Kind[])
    .subscribe((answer) => readAnswer(host, answer));
}

// On success the broadcast's reload hides the spinner.
function readAnswer(host: KindsHost, answer: ApiAnswer): void {
  const verdict = readVerdict('batchSave', answer);
  if (verdict.ok) return saveStored(host);
  const api = host.apiService;
  // The batch save knows only one refusal of its own; any other code reads as a failed save.
  const shown = 'messageKey' in verdict && verdict.messageKey === BARCODE_EXISTS ? verdict : SAVE_ERROR;
  saveFailed(
    host,
    refusalMessage(shown, (key) => api.getTranslationFromKey(key)),
  );
}
