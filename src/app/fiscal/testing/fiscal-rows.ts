import { ZERO_UUID } from '../../records';
import type { Doctypeserie, Fiscalserie, Fiscaltype, Printer } from '../../records';
import { printerRow } from '../../printing/testing/fake-printing-service';

/** A document series of the store with every counter at `counter`. */
export const doctypeSerieRow = (doctypeserieuuid: string, name: string, counter: number): Doctypeserie =>
  ({
    doctypeserieuuid,
    name,
    printname: name.slice(0, 1),
    ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`doctypeid_${i + 1}`, counter])),
  }) as Doctypeserie;

/** A fiscal series of the device `fiscaluuid`, named after both. */
export const fiscalSerieRow = (
  fiscalserieuuid: string,
  fiscaluuid: string,
  doctypeseriename: string,
): Fiscalserie => ({
  fiscalserieuuid,
  fiscaluuid,
  doctypeserieuuid: `d-${fiscalserieuuid}`,
  fiscalname: fiscaluuid.toUpperCase(),
  doctypeseriename,
});

/** Fiscal types `[id, name, device type]`, each with its old id. */
export const fiscaltypeRows = (rows: [number, string, number][]): Fiscaltype[] =>
  rows.map(([id, name, fiscaldevicetype]) => ({
    fiscaltypeid: id,
    oldfiscaltypeid: id,
    name,
    fiscaldevicetype,
  }));

/** The built-in printer and two enabled ones. */
export const storePrinters = (): Printer[] => [
  printerRow(ZERO_UUID, 'none'),
  printerRow('p-kitchen', 'Κουζίνα'),
  printerRow('p-bar', 'Μπαρ'),
];
