import { FakeKeyboardService } from '../../keyboard/testing';
import type {
  ApiAnswer,
  Category,
  Chatpreset,
  Commentpreset,
  Doctype,
  Fiscalprinting,
  Fiscaltype,
  Language,
  Printer,
  Printform,
  Printtype,
  Workarea,
  Workareasystemprinting,
} from '../../records';
import { SaveRecorder, fakeSpinnerWords } from '../../shared/editor/testing';

/** The built-in printer's key. */
export const ZERO_UUID = '00000000-0000-0000-0000-000000000000';

/** A printer of the store: enabled unless told, with the given fields. */
export const printerRow = (printeruuid: string, name: string, fields: Partial<Printer> = {}): Printer =>
  ({ printeruuid, name, enabled: true, ...fields }) as Printer;

/**
 * The service as the printing screens use it: store rows, the printer and form look-ups, savers
 * answered through `answer`, the spinner's hold and release, and translations shown as «key».
 */
export class FakePrintingService extends FakeKeyboardService {
  printers: Printer[] = [
    printerRow(ZERO_UUID, 'none'),
    printerRow('p-kitchen', 'Κουζίνα'),
    printerRow('p-bar', 'Μπαρ'),
    printerRow('p-office', 'Γραφείο', { enabled: false }),
  ];
  printforms: Printform[] = [
    { printformid: 1, oldprintformid: 1, name: 'Παραγγελία', printformtype: 'orderForm' },
    { printformid: 11, oldprintformid: 11, name: 'Λογαριασμός', printformtype: 'billForm' },
  ];
  chatpresets: Chatpreset[] = [];
  commentpresets: Commentpreset[] = [];
  workareas: Workarea[] = [{ workareauuid: 'w-hall', name: 'Σάλα' } as Workarea];
  languages: Language[] = [{ languageid: 2, countrycode: 'en' } as Language];
  categories: Category[] = ['c-coffee', 'c-pizza', 'c-beer'].map(
    (categoryuuid) => ({ categoryuuid }) as Category,
  );
  /** The fiscal printings, each named after the device type its chain reaches. */
  fiscalprintings: Fiscalprinting[] = [0, 1, 2, 3].map((type) => ({
    fiscalprintinguuid: `fp-${type}`,
    name: `T${type}`,
    isdefault: false,
  }));
  doctypes: Doctype[] = [1, 2, 3].map((doctypeid) => ({ doctypeid, name: `D${doctypeid}` }) as Doctype);
  printtypes: Printtype[] = [
    { printtypeid: 1, name: 'Λογαριασμός' },
    { printtypeid: 2, name: 'Αλλαγή τραπεζιού' },
  ];
  workareasystemprintings: Workareasystemprinting[] = [];
  showSpinner = false;
  PrintersComponentReference: unknown;
  PrintformsComponentReference: unknown;
  ChatpresetsComponentReference: unknown;
  CommentpresetsComponentReference: unknown;
  WorkareasComponentReference: unknown;
  WorkareasystemprintingsComponentReference: unknown;
  WorkareaprintingsComponentReference: unknown;
  readonly errors: string[] = [];
  private readonly saves = new SaveRecorder();
  /** Each save's arguments, by task member. */
  readonly sent = this.saves.sent;
  readonly words = fakeSpinnerWords(this);

  readonly savePrinterToDB = this.saver('savePrinterToDB');
  readonly savePrintformToDB = this.saver('savePrintformToDB');
  readonly saveChatpresetToDB = this.saver('saveChatpresetToDB');
  readonly saveCommentpresetToDB = this.saver('saveCommentpresetToDB');
  readonly saveWorkareaToDB = this.saver('saveWorkareaToDB');
  readonly saveWorkareasystemprintingsToDB = this.saver('saveWorkareasystemprintingsToDB');

  getTranslationFromKey(key: string): string {
    return `«${key}»`;
  }

  getLockLevel(): number {
    return 0;
  }

  showError(message: string): void {
    this.errors.push(message);
  }

  getUserPrinters(): Printer[] {
    return this.printers.filter((printer) => printer.printeruuid !== ZERO_UUID);
  }

  enabledPrinters(withSystemPrinter: boolean): Printer[] {
    return this.printers.filter(
      (printer) => printer.enabled && (withSystemPrinter || printer.printeruuid !== ZERO_UUID),
    );
  }

  /** The fiscal type of the printing "fp-<device type>"; nothing for an unknown one. */
  getFiscaltypeFromFiscalprintinguuid(fiscalprintinguuid: string): Fiscaltype | undefined {
    const type = /^fp-(\d)$/.exec(fiscalprintinguuid)?.[1];
    return type === undefined
      ? undefined
      : ({ fiscaltypeid: 9, fiscaldevicetype: Number(type) } as Fiscaltype);
  }

  getCategoryName(category: Category | undefined): string {
    return String(category?.categoryuuid ?? '');
  }

  getPrintFormsFromTo(from: number, to: number): Printform[] {
    return this.printforms.filter((form) => form.printformid! >= from && form.printformid! <= to);
  }

  /** Answers the oldest save still waiting. */
  answer(answer: ApiAnswer): void {
    this.saves.answer(answer);
  }

  /** Fails the oldest save still waiting. */
  fail(error: Error): void {
    this.saves.fail(error);
  }

  protected saver(member: string) {
    return this.saves.saver(member);
  }
}
