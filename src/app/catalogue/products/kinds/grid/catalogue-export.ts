import type { ApiService } from '../../../../service';
import { TextMeasurer, saveWorkbook } from '../../../../shared/workbook';
import { CatalogueEntry, fillCatalogueWorkbook } from './catalogue-workbook';

/**
 * Fetches the whole catalogue and saves it as "report.xlsx". A failed request or write shows
 * "SaveErrorAlert" and saves nothing; a catalogue without categories still gives the header row.
 */
export function exportCatalogue(api: ApiService, measure: TextMeasurer | undefined): void {
  api.getCatalogueExportFromDB(true).subscribe({
    next: (answer) => {
      const texts = {
        t: (key: string) => api.getTranslationFromKey(key),
        pricelists: api.pricelists.map((list) => list.name ?? ''),
      };
      void saveWorkbook(api, (book) => fillCatalogueWorkbook(book, entriesOf(answer), texts, measure));
    },
    error: () => api.showError(api.getTranslationFromKey('SaveErrorAlert'), false),
  });
}

function entriesOf(answer: unknown): CatalogueEntry[] {
  return Array.isArray(answer) ? answer.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}
