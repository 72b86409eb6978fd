import { Directive, DestroyRef, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import { ApiAnswer, VerdictFamily, readVerdict, refusalMessage } from '../../records';
import { ApiService } from '../../service';
import { ConfirmedToolOpener, ToolNeeds, openConfirmationPrompt } from '../../shell/confirmation-prompt';
import { InFlight } from '../in-flight';
import type { CopySides } from './copy-layout.component';

/** The prompt type of a tool that asks before it sends. */
export type ToolPrompt = keyof ToolNeeds;

/**
 * What every catalogue tool does around its one request: ask through the confirmation prompt when
 * it must, show the spinner, and show a refusal in the error dialog.
 */
@Directive()
export abstract class CatalogueTool implements ConfirmedToolOpener {
  /** The service that sends, translates and shows messages. */
  readonly apiService = inject(ApiService);
  private readonly dialog = inject(MatDialog);
  /** Whether the screen has been destroyed; a late answer then leaves it alone. */
  destroyed = false;
  /** The tool's one request in flight; a press while it is on its way does nothing. */
  private readonly inFlight = new InFlight();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Sends the request that the prompt asked about. */
  abstract proceed(): void;

  /**
   * Opens the prompt of `type` with the translation of `messageKey`; OK calls `proceed`. Nothing
   * opens while the tool's request is on its way.
   */
  protected confirm(type: ToolPrompt, messageKey: string): void {
    if (this.inFlight.busy) return;
    openConfirmationPrompt(this.dialog, {
      promptMessage: this.apiService.getTranslationFromKey(messageKey),
      type,
      apiService: this.apiService,
      toolComponent: this,
    });
  }

  /** Sends the request of `request` under the spinner and shows its refusal, read by `family`, in the error dialog. */
  protected send(request: () => Observable<ApiAnswer>, family: VerdictFamily): void {
    const api = this.apiService;
    this.sendThen(request, (answer) => {
      const verdict = readVerdict(family, answer);
      if (!verdict.ok)
        api.showError(
          refusalMessage(verdict, (key) => api.getTranslationFromKey(key)),
          false,
        );
    });
  }

  /**
   * Sends the request of `request` under the spinner and hands its answer to `answered`; nothing
   * is sent while an earlier request of the tool is still on its way.
   */
  protected sendThen(request: () => Observable<ApiAnswer>, answered: (answer: ApiAnswer) => void): void {
    const sent = this.inFlight.run(request);
    if (!sent) return;
    const api = this.apiService;
    api.showSpinner = true;
    // Not tied to the screen's life: the spinner must go and a refusal be told after leaving too.
    sent.subscribe((answer) => {
      api.showSpinner = false;
      answered(answer);
    });
  }

  /** Shows the translation of `key` in the error dialog. */
  protected showMessage(key: string): void {
    this.apiService.showError(this.apiService.getTranslationFromKey(key), false);
  }
}

/** A copy tool: the two sides it copies between, picked on the shared copy layout. */
@Directive()
export abstract class CopyTool<K> extends CatalogueTool {
  /** The keys chosen on each side; none at first. */
  sides: CopySides<K> = { from: undefined, to: undefined };

  /** Makes `key` the source. */
  pickFrom(key: K): void {
    this.sides = { ...this.sides, from: key };
  }

  /** Makes `key` the target. */
  pickTo(key: K): void {
    this.sides = { ...this.sides, to: key };
  }

  /** Both sides, when both name a row. */
  protected chosen(): { from: NonNullable<K>; to: NonNullable<K> } | undefined {
    const { from, to } = this.sides;
    return from === undefined || from === null || to === undefined || to === null ? undefined : { from, to };
  }
}
