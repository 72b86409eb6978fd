import type { MatDialog } from '@angular/material/dialog';

import type { ApiService } from '../../../../service';
import { KindsOpener, openConfirmationPrompt } from '../../../../shell/confirmation-prompt';
import { InFlight } from '../../../../shared/in-flight';

/** What the label print uses of the products screen. */
export interface LabelPrintScreen extends KindsOpener {
  /** The one service. */
  readonly apiService: ApiService;
  /** Writes the screen into its service slot. */
  register(): void;
}

/**
 * The print button of barcode mode: a press asks for the copies and prints once; until that prompt
 * has closed, at the print's answer or at Cancel, a further press does nothing.
 */
export class LabelPrintPress {
  private readonly flight = new InFlight();

  constructor(
    private readonly screen: LabelPrintScreen,
    private readonly dialog: MatDialog,
  ) {}

  /** Whether a press's prompt is open or its print is still out. */
  get busy(): boolean {
    return this.flight.busy;
  }

  /** Asks for the copies and prints a label of every ticked kind; "NothingSelected" when none is. */
  press(): void {
    if (this.flight.busy) return;
    const { screen } = this;
    const api = screen.apiService;
    if (!screen.getSelectedKinds(true).some((kind) => kind.barcodeselected)) {
      api.showError(api.getTranslationFromKey('NothingSelected'), false);
      return;
    }
    screen.register();
    this.flight
      .run(() =>
        openConfirmationPrompt(this.dialog, {
          promptMessage: api.getTranslationFromKey('PrintBarcodesPrompt'),
          type: 'printKindsBarcodes',
          apiService: api,
          kindsComponent: screen,
          showCount: true,
        }),
      )
      ?.subscribe();
  }
}
