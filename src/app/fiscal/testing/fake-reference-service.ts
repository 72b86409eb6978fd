import type { Type } from '@angular/core';
import { Observable, of } from 'rxjs';

import type { Discounttype, Fiscalbutton, GeneratorRecord, Ticket, Vat } from '../../records';
import { FakePrintingService } from '../../printing/testing/fake-printing-service';
import { openPrintingScreen } from '../../printing/testing/open-screen';

/**
 * The service as the VAT, fiscal-button, ticket, discount-type and generator screens use it: their
 * store rows, their savers (answered through `answer`) and the generators' loader, which answers
 * `serverGenerators` (a failed load answers an empty list, as the service's loaders do).
 */
export class FakeReferenceService extends FakePrintingService {
  vats: Vat[] = [
    { vatid: 1, oldvatid: 1, name: 'ΦΠΑ 13%', value: 13, reducedvalue: 9, taxfreevalue: 0, enabled: true },
    { vatid: 2, oldvatid: 2, name: 'ΦΠΑ 24%', value: 24, reducedvalue: 17, taxfreevalue: 0, enabled: true },
  ];
  fiscalbuttons: Fiscalbutton[] = [
    { fiscalbuttonid: 1, oldfiscalbuttonid: 1, name: 'Φαγητό', fiscaltreatedbuttonid: 5 },
    { fiscalbuttonid: 3, oldfiscalbuttonid: 3, name: 'Καφές' },
  ];
  tickets: Ticket[] = [{ ticketuuid: 't1', name: 'Edenred 7€', value: 7, enabled: true }];
  discounttypes: Discounttype[] = [
    { discounttypeid: 0, olddiscounttypeid: 0, name: 'Χωρίς', percent: 0 },
    { discounttypeid: 2, olddiscounttypeid: 2, name: 'VIP', percent: 10 },
  ];
  generators: GeneratorRecord[] = [{ generatorname: 'tablesorderno', value: 97, resetvalue: 1 }];
  /** What the generators' loader answers: the server's rows as they are now. */
  serverGenerators: GeneratorRecord[] = this.generators;
  VatsComponentReference: unknown;
  FiscalbuttonsComponentReference: unknown;
  TicketsComponentReference: unknown;
  DiscounttypesComponentReference: unknown;
  GeneratorsComponentReference: unknown;

  readonly saveVatToDB = this.saver('saveVatToDB');
  readonly saveFiscalbuttonToDB = this.saver('saveFiscalbuttonToDB');
  readonly saveTicketToDB = this.saver('saveTicketToDB');
  readonly saveDiscounttypeToDB = this.saver('saveDiscounttypeToDB');
  readonly saveGeneratorToDB = this.saver('saveGeneratorToDB');

  /**
   * What the saves came to: the first error shown with the members called (none when the refusal
   * sent nothing), or else the calls of `member`.
   */
  saveOutcome(member: string): unknown {
    if (this.errors.length > 0) return { refused: this.errors[0], sent: Object.keys(this.sent) };
    return this.sent[member];
  }

  getGeneratorsFromDB(): Observable<unknown[]> {
    return of(this.serverGenerators);
  }
}

/** Opens `screen` against a fake reference service shaped by `given`. */
export function openReferenceScreen<C>(
  screen: Type<C>,
  given: (api: FakeReferenceService) => void = () => {},
) {
  return openPrintingScreen(screen, given, new FakeReferenceService());
}

/** The outcome of a save refused with the translation of `key`, nothing sent. */
export const refusedWith = (key: string) => ({ refused: `«${key}»`, sent: [] });
