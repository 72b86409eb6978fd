import { Printer, Workareasystemprinting, clone } from '../../records';
import { numberOr } from '../../shared/editor';

/** An offered printer as the table edits it: whether it prints the print type, and in how many copies. */
export type WorkingPrinter = Printer & {
  /** Whether the printer prints the chosen print type. */
  wspprint: boolean;
  /** Its copies, a number or the text typed. */
  wspcopies: number | string | null;
};

/**
 * The working rows of `offered`: each prints 1 copy and is off, unless a stored row of the work
 * area and print type names it. Rows of printers not offered are left out.
 */
export function workingPrinters(
  offered: readonly Printer[],
  stored: readonly Workareasystemprinting[],
  workareauuid: string,
  printtypeid: number,
): WorkingPrinter[] {
  const printers = clone([...offered]).map(
    (printer) => ({ ...printer, wspprint: false, wspcopies: 1 }) as WorkingPrinter,
  );
  for (const row of stored) {
    if (row.workareauuid !== workareauuid || Number(row.printtypeid) !== Number(printtypeid)) continue;
    const printer = printers.find((p) => p.printeruuid === row.printeruuid);
    if (!printer) continue;
    printer.wspprint = true;
    printer.wspcopies = row.copies;
  }
  return printers;
}

/** The rows sent for the printers that print; their copies below 1, empty or unreadable become 1 on screen too. */
export function printingRows(printers: WorkingPrinter[]): { copies: number; printeruuid: string }[] {
  return printers
    .filter((printer) => printer.wspprint)
    .map((printer) => {
      printer.wspcopies = wholeCopies(printer.wspcopies);
      return { copies: printer.wspcopies, printeruuid: String(printer.printeruuid) };
    });
}

/** Typed copies as sent: whole (the pad also types a point), and 1 for empty, unreadable or below 1. */
export function wholeCopies(typed: unknown): number {
  return Math.floor(numberOr(typed, 1, 1));
}
