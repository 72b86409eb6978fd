import type { MatDialog } from '@angular/material/dialog';

import type { ApiService } from '../../service';
import { ReportTableOpener, openConfirmationPrompt } from '../../shell/confirmation-prompt';
import type { IssueRequest } from './universal-table-details.component';

const PROMPT_KEYS = { 10: 'IssueDoctype10Prompt', 11: 'IssueDoctype11Prompt' } as const;

/**
 * Asks whether to issue a document of type `doctype` from the one the details popup shows; the
 * prompt's flow issues it and re-runs `table`'s query on the same page.
 */
export function openIssuePrompt(
  dialog: MatDialog,
  api: ApiService,
  table: ReportTableOpener,
  doctype: 10 | 11,
  request: IssueRequest,
): void {
  openConfirmationPrompt(dialog, {
    promptMessage: api.getTranslationFromKey(PROMPT_KEYS[doctype]),
    type: doctype === 10 ? 'issueDoctype10' : 'issueDoctype11',
    uuid: request.fiscalorderuuid,
    clienttype: request.clienttype,
    apiService: api,
    table,
  }).subscribe();
}
