import type { JsonRecord } from '../../storage/storage';
import { fiscalorders as demoFiscalorders } from '../demo/documents';
import type { Random } from './random';

/** How many fiscal documents the large seed holds, the demo's among them. */
export const LARGE_FISCAL_DOCUMENTS = 10_000;

// Receipts mostly, some invoices and credit notes, as a busy register issues them over a year.
const TYPES = [
  [1, 'Απόδειξη Λιανικής Πώλησης', 'Α'],
  [3, 'Τιμολόγιο Πώλησης', 'ΤΠ'],
  [11, 'Πιστωτικό Στοιχείο Λιανικής', 'Α'],
] as const;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The demo's fiscal documents followed by generated ones, dated from 2024-05-10 on. */
export function fiscalorders(rnd: Random): JsonRecord[] {
  const template = demoFiscalorders[0] ?? {};
  const start = Date.UTC(2024, 4, 10, 9);
  const generated = Array.from({ length: LARGE_FISCAL_DOCUMENTS - demoFiscalorders.length }, (_, i) => {
    const [doctypeid, doctypename, docseira] = TYPES[rnd.chance(0.9) ? 0 : rnd.chance(0.7) ? 1 : 2];
    const amount = rnd.price(2, 120);
    const total = doctypeid === 11 ? -amount : amount;
    const at = new Date(start + i * 52 * 60_000);
    return {
      ...template,
      fiscalorderuuid: rnd.uuid(),
      doctypeid,
      doctypename,
      doctypeidvoid: doctypeid === 11 ? 1 : null,
      docseira,
      docnumber: 10_000 + i,
      fiscaldate: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`,
      fiscalz: 900 + Math.floor(i / 27),
      fiscalzcount: (i % 27) + 1,
      total,
      fiscalsignature: `SIG${10_000 + i}`,
      mydatamark: String(500_000_000_000_000 + i),
      reportedstatus: rnd.chance(0.95) ? 1 : 0,
      refdocs: '',
      fiscalorderdetails: [
        {
          kindname: 'Διάφορα',
          kindprice: amount,
          qty: doctypeid === 11 ? -1 : 1,
          total,
          vatpercent: 13,
          canceled: false,
        },
      ],
    };
  });
  return [...demoFiscalorders, ...generated];
}
