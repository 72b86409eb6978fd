import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';

import { ApiAnswer, readVerdict } from '../../../records';
import { CatalogueTool } from '../../../shared/copy-layout';
import { TranslatePipe } from '../../../shared/translate';
import { BACKUP_MEDIA_TYPE, BACKUP_TYPE, backupFileName, parseBackup } from './backup-file';

/** Catalogue backup and restore: the server's catalogue saved to a text file and sent back from one. */
@Component({
  selector: 'app-catalogue-backup-restore',
  imports: [MatButtonModule, MatCardModule, MatIconModule, TranslatePipe],
  templateUrl: './catalogue-backup-restore.component.html',
  styleUrl: './catalogue-backup-restore.component.scss',
})
export class CatalogueBackupRestoreComponent extends CatalogueTool {
  private pending: unknown;

  /** Asks the server for the catalogue and saves its answer as the backup file. */
  backup(): void {
    const api = this.apiService;
    api.showSpinner = true;
    api.getQDTablesBackupFromDB(BACKUP_TYPE).subscribe((answer: ApiAnswer) => {
      api.showSpinner = false;
      if (isEmpty(answer)) return this.alert(api.getTranslationFromKey('SaveErrorAlert'));
      api.download(backupFileName(BACKUP_TYPE), JSON.stringify(answer), BACKUP_MEDIA_TYPE);
    });
  }

  /** Reads the chosen file; a valid one is restored once the operator confirms. */
  async restore(chooser: HTMLInputElement): Promise<void> {
    const file = chooser.files?.[0];
    if (!file) return;
    let text: string | undefined;
    try {
      text = await file.text();
    } catch {
      text = undefined;
    } finally {
      // Emptied, so that choosing the same file again starts a new try.
      chooser.value = '';
    }
    const parsed = text === undefined ? undefined : parseBackup(text);
    if (!parsed) return this.alert(this.apiService.getTranslationFromKey('InvalidBackupFile'));
    this.pending = parsed.data;
    this.confirm('restoreCatalogue', 'RestoreCataloguePrompt');
  }

  proceed(): void {
    const api = this.apiService;
    this.sendThen(
      () => api.qdTablesRestoreFromDB(BACKUP_TYPE, this.pending),
      (answer) => {
        const done = readVerdict('restore', answer).ok;
        this.alert(done ? 'Completed' : api.getTranslationFromKey('SaveErrorAlert'));
      },
    );
  }

  // The web view's plain alert box, not the error dialog.
  private alert(message: string): void {
    window.alert(message);
  }
}

function isEmpty(answer: ApiAnswer): boolean {
  return answer === undefined || answer === null || (Array.isArray(answer) && answer.length === 0);
}
