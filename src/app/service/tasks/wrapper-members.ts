import { Observable } from 'rxjs';

import { ApiAnswer, readActionAnswer, refusalMessage } from '../../records';

/** What the wrappers call on the service. */
export interface WrapperHost {
  deletePrinttemplateToDB(key: string): Observable<ApiAnswer>;
  deleteListeningportToDB(key: number): Observable<ApiAnswer>;
  deleteDoctypeToDB(key: number): Observable<ApiAnswer>;
  deleteAccesslevelToDB(key: number): Observable<ApiAnswer>;
  deleteDiscounttypeToDB(key: number): Observable<ApiAnswer>;
  printUserBarcodeToDB(useruuid: string, printername: string): Observable<ApiAnswer>;
  printDistributorBarcodeToDB(useruuid: string, printername: string): Observable<ApiAnswer>;
  showError(message: string, showExit: boolean): void;
  getTranslationFromKey(key: string): string;
}

// Nobody waits for these deletes; a refusal that comes late is still shown, so it is not lost.
function sendAndReport(host: WrapperHost, request: Observable<ApiAnswer>): void {
  request.subscribe((answer) => {
    const verdict = readActionAnswer(answer);
    if (!verdict.ok)
      host.showError(
        refusalMessage(verdict, (key) => host.getTranslationFromKey(key)),
        false,
      );
  });
}

function sendAndDrop(request: Observable<ApiAnswer>): void {
  request.subscribe({ error: (error: unknown) => console.error('barcode print failed', error) });
}

/** Members that send a task without handing its answer to their caller. */
export const WRAPPER_MEMBERS = {
  /** Deletes a print template without waiting. */
  deletePrinttemplate(this: WrapperHost, key: string): void {
    sendAndReport(this, this.deletePrinttemplateToDB(key));
  },
  /** Deletes a listening port without waiting. */
  deleteListeningport(this: WrapperHost, key: number): void {
    sendAndReport(this, this.deleteListeningportToDB(key));
  },
  /** Deletes a document type without waiting. */
  deleteDoctype(this: WrapperHost, key: number): void {
    sendAndReport(this, this.deleteDoctypeToDB(key));
  },
  /** Deletes an access level without waiting. */
  deleteAccesslevel(this: WrapperHost, key: number): void {
    sendAndReport(this, this.deleteAccesslevelToDB(key));
  },
  /** Deletes a discount type without waiting. */
  deleteDiscounttype(this: WrapperHost, key: number): void {
    sendAndReport(this, this.deleteDiscounttypeToDB(key));
  },
  /** Prints a user's barcode; the answer and any failure are dropped. */
  printUserBarcode(this: WrapperHost, useruuid: string, printername: string): void {
    sendAndDrop(this.printUserBarcodeToDB(useruuid, printername));
  },
  /** Prints a distributor barcode; the answer and any failure are dropped. */
  printDistributorBarcode(this: WrapperHost, useruuid: string, printername: string): void {
    sendAndDrop(this.printDistributorBarcodeToDB(useruuid, printername));
  },
};

/** The wrapper members as the service shows them. */
export type WrapperMembers = {
  [K in keyof typeof WRAPPER_MEMBERS]: OmitThisParameter<(typeof WRAPPER_MEMBERS)[K]>;
};
