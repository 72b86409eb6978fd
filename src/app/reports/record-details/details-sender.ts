import type { Observable } from 'rxjs';

import { ApiAnswer, readVerdict, refusalMessage } from '../../records';
import type { ApiService } from '../../service';
import { InFlight } from '../../shared/in-flight';

/** What a sender uses of the service. */
export type SenderApi = Pick<ApiService, 'showError' | 'getTranslationFromKey'>;

/**
 * One action of a popup that sends: a press while its request is out does nothing; a refusal
 * shows "Error_" + its code, an empty answer "SaveErrorAlert", a success nothing.
 */
export class ActionSender {
  private readonly flight = new InFlight();

  constructor(private readonly api: SenderApi) {}

  /** Whether the action's request is still out. */
  get busy(): boolean {
    return this.flight.busy;
  }

  /** Sends `request` unless one is out; `succeeded` runs after a success only. */
  send(request: () => Observable<ApiAnswer>, succeeded: () => void = () => undefined): void {
    this.flight.run(request)?.subscribe((answer) => {
      const verdict = readVerdict('action', answer);
      if (verdict.ok) {
        succeeded();
        return;
      }
      const api = this.api;
      api.showError(
        refusalMessage(verdict, (key) => api.getTranslationFromKey(key)),
        false,
      );
    });
  }
}
