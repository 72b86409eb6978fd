import type {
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
import { FakeEditorService } from '../../shared/editor/testing';

/** The built-in printer's key. */
export const ZERO_UUID = '00000000-0000-0000-0000-000000000000';

/** A printer of the store: enabled unless told, with the given fields. */
export const printerRow = (printeruuid: string, name: string, fields: Partial<Printer> = {}): Printer =>
  ({ printeruuid, name, enabled: true, ...fields }) as Printer;

/** The enabled printers of `printers`, the built-in one only `withSystemPrinter`, as the service's look-up gives them. */
export const enabledPrintersOf = (printers: readonly Printer[], withSystemPrinter: boolean): Printer[] =>
  printers.filter((printer) => printer.enabled && (withSystemPrinter || printer.printeruuid !== ZERO_UUID));

/** The service as the printing screens use it: the editor fake with the printing tables, look-ups and savers. */
export class FakePrintingService extends FakeEditorService {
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
  PrintersComponentReference: unknown;
  PrintformsComponentReference: unknown;
  ChatpresetsComponentReference: unknown;
  CommentpresetsComponentReference: unknown;
  WorkareasComponentReference: unknown;
  WorkareasystemprintingsComponentReference: unknown;
  WorkareaprintingsComponentReference: unknown;

  readonly savePrinterToDB = this.saver('savePrinterToDB');
  readonly savePrintformToDB = this.saver('savePrintformToDB');
  readonly saveChatpresetToDB = this.saver('saveChatpresetToDB');
  readonly saveCommentpresetToDB = this.saver('saveCommentpresetToDB');
  readonly saveWorkareaToDB = this.saver('saveWorkareaToDB');
  readonly saveWorkareasystemprintingsToDB = this.saver('saveWorkareasystemprintingsToDB');

  getUserPrinters(): Printer[] {
    return this.printers.filter((printer) => printer.printeruuid !== ZERO_UUID);
  }

  enabledPrinters(withSystemPrinter: boolean): Printer[] {
    return enabledPrintersOf(this.printers, withSystemPrinter);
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
}
