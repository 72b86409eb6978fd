import { ApiAnswer, Category, Kind, ONES_UUID, Reseller, readVerdict } from '../../../../records';
import type { ApiService } from '../../../../service';
import { beginSave, saveFailed } from '../../../../shared/editor';
import type { KindsHost } from '../kinds-host';
import { defaultCatalogueLanguage, nameRowOf } from './kind-grid-view';

/** The shops whose platform products can be paired: those with an API bridge, in store order. */
export function mapShops(api: ApiService): Reseller[] {
  return api.resellers.filter((shop) => shop.tpid !== null && shop.tpid !== undefined);
}

/** The categories a platform product can be paired into: all but the system category, by name. */
export function mapCategories(api: ApiService): Category[] {
  return api.getCategoriesAlphabetically('').filter((category) => category.categoryuuid !== ONES_UUID);
}

/** Enters or leaves the pairing of platform products; either way no shop is chosen. */
export function toggleMapMode(host: KindsHost): void {
  host.enableMapEfoodKinds = !host.enableMapEfoodKinds;
  host.reselleruuid = undefined;
}

/** The kind's name in the default catalogue language; "" for none. */
export function mapName(host: KindsHost, kind: Kind): string {
  return nameRowOf(host, kind, defaultCatalogueLanguage(host.apiService)).name ?? '';
}

/**
 * Gives the category just chosen on `row` to every kind of the current page whose name shares the
 * row's part before "|" and that has no kind chosen yet. Other pages keep their marks.
 */
export function applyCategoryToLikeNamed(host: KindsHost, row: Kind): void {
  const name = mapName(host, row);
  const cut = name.indexOf('|');
  const prefix = (cut < 0 ? name : name.slice(0, cut)) + '|';
  for (const kind of host.grid.kinds()) {
    if (!kind.newkinduuid && mapName(host, kind).startsWith(prefix))
      kind.newcategoryuuid = row.newcategoryuuid;
  }
}

/** Sends every listed kind (all pages) that has a kind chosen; nothing when none has. */
export function saveMappedKinds(host: KindsHost): void {
  const shop = host.reselleruuid;
  const paired = host.grid.kinds(true).filter((kind) => !!kind.newkinduuid);
  if (!shop || paired.length === 0 || !beginSave(host)) return;
  host.apiService.saveEfoodMapKindsToDB(paired, shop).subscribe((answer) => readMapAnswer(host, answer));
}

// Unlike the bulk save the spinner hides at once; the broadcast that follows still replaces the copies.
function readMapAnswer(host: KindsHost, answer: ApiAnswer): void {
  const api = host.apiService;
  if (!readVerdict('batchSave', answer).ok)
    return saveFailed(host, api.getTranslationFromKey('SaveErrorAlert'));
  host.saving = false;
  api.words.releaseSpinner(false);
}
