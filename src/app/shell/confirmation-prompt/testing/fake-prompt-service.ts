import { Observable, Subject } from 'rxjs';

import type { ApiAnswer, Kind, Pricelist, Setting } from '../../../records';
import type { KeyboardSlot } from '../../../service/slots';
import { PROMPT_TASK_MEMBERS, PROMPT_WRAPPER_MEMBERS, PromptService } from '../prompt-service';

/** One call of a task or wrapper member: its name, then its arguments. */
export type SentCall = [member: string, ...args: unknown[]];

/** The service parts that the prompt reaches, recording what it sends and answering on demand. */
export class FakePromptService {
  /** Whether the spinner shows. */
  showSpinner = false;
  /** The keyboards' shared state, as the application starts. */
  capsLock = true;
  virtualKeyboardLanguage = 'gr';
  activeVirtualKeyboardID: string | undefined = undefined;
  VirtualKeyboardComponentReference: KeyboardSlot | undefined = undefined;
  /** The store's price lists. */
  pricelists: Pricelist[] = [];
  /** The store's settings. */
  settings: Setting[] = [];
  /** Every task and wrapper call, oldest first. */
  readonly sent: SentCall[] = [];
  /** Every message shown in the error dialog. */
  readonly shown: string[] = [];
  /** The lists reloaded. */
  readonly reloads: string[] = [];
  /** How often a spinner was left to the next broadcast word. */
  wordsExpected = 0;
  /** The store: a reload is logged and done at once. */
  readonly store = { reload: (list: string, then?: () => void) => (this.reloads.push(list), then?.()) };
  /** The broadcast words. */
  readonly words = { expectWord: () => this.wordsExpected++ };
  private readonly pending: Subject<ApiAnswer>[] = [];

  constructor() {
    const self = this as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const member of PROMPT_TASK_MEMBERS) self[member] = (...args) => this.request(member, args);
    for (const member of PROMPT_WRAPPER_MEMBERS)
      self[member] = (...args) => void this.sent.push([member, ...args]);
  }

  /** This fake as the service type that the dialog data carries. */
  get api(): PromptService {
    return this as unknown as PromptService;
  }

  /** How many requests still wait for their answer. */
  get waiting(): number {
    return this.pending.length;
  }

  /** Answers the oldest request still waiting. */
  answer(answer: ApiAnswer): void {
    const request = this.pending.shift();
    if (!request) throw new Error('no request waits for an answer');
    request.next(answer);
    request.complete();
  }

  /** Fails the oldest request still waiting, as a pipeline that hands its failure over does. */
  fail(error: Error): void {
    const request = this.pending.shift();
    if (!request) throw new Error('no request waits for an answer');
    request.error(error);
  }

  /** Logs the message; the prompt never offers Exit. */
  showError(message: string, showExit: boolean): void {
    if (showExit) throw new Error('the prompt never offers Exit');
    this.shown.push(message);
  }

  /** The key in guillemets, so that tests see what was translated. */
  getTranslationFromKey(key: string): string {
    return `«${key}»`;
  }

  /** The setting named `name` in `settings`. */
  getSettingFromKey(name: string): Setting | undefined {
    return this.settings.find((setting) => setting.name === name);
  }

  /** The kind's first barcode, else "". */
  getLatestBarcode(kind: Kind): string {
    return kind.barcodes?.[0]?.barcode ?? '';
  }

  /** The kind's first name row. */
  getKindName(kind: Kind): string {
    return kind.kindlangs[0]?.name ?? '';
  }

  /** No record of this device: the on-screen keyboards are used. */
  getDeviceSettings(): undefined {
    return undefined;
  }

  private request(member: string, args: unknown[]): Observable<ApiAnswer> {
    this.sent.push([member, ...args]);
    const answer = new Subject<ApiAnswer>();
    this.pending.push(answer);
    return answer;
  }
}
