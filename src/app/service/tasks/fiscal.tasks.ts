import {
  AnswerFamily,
  Discounttype,
  Doctype,
  Doctypeserie,
  Fiscal,
  Fiscalbutton,
  Fiscalprinting,
  Fiscaltype,
  GeneratorRecord,
  Paytype,
  Paytypeitem,
  Ticket,
  Vat,
} from '../../records';
import { numberDelete, oneField, regularSave, task, uuidDelete } from './task-def';

/** Savers, deleters and checks of fiscal devices, documents, VAT classes and payments. */
export const FISCAL_TASKS = {
  saveDiscounttypeToDB: regularSave<Discounttype>('saveDiscounttype', 'discounttype'),
  saveDoctypeToDB: regularSave<Doctype>('saveDoctype', 'doctype'),
  saveDoctypeserieToDB: regularSave<Doctypeserie>('saveDoctypeserie', 'doctypeserie'),
  saveFiscalToDB: regularSave<Fiscal>('saveFiscal', 'fiscal', AnswerFamily.saveCodeInAnswer),
  saveFiscalbuttonToDB: regularSave<Fiscalbutton>('saveFiscalbutton', 'fiscalbutton'),
  saveFiscalprintingToDB: regularSave<Fiscalprinting>('saveFiscalprinting', 'fiscalprinting'),
  saveFiscaltypeToDB: regularSave<Fiscaltype>('saveFiscaltype', 'fiscaltype'),
  savePaytypeToDB: regularSave<Paytype>('savePaytype', 'paytype'),
  savePaytypeitemToDB: regularSave<Paytypeitem>('savePaytypeitem', 'paytypeitem'),
  saveTicketToDB: regularSave<Ticket>('saveTicket', 'ticket'),
  saveVatToDB: regularSave<Vat>('saveVat', 'vat', AnswerFamily.saveCodeInAnswer),
  saveGeneratorToDB: oneField<GeneratorRecord>('saveGenerator', 'generator', AnswerFamily.save),

  deleteDiscounttypeToDB: numberDelete('deleteDiscounttype', 'discounttypeid'),
  deleteDoctypeToDB: numberDelete('deleteDoctype', 'doctypeid'),
  deleteDoctypeserieToDB: uuidDelete('deleteDoctypeserie', 'doctypeserieuuid'),
  deleteFiscalToDB: uuidDelete('deleteFiscal', 'fiscaluuid'),
  deleteFiscalbuttonToDB: numberDelete('deleteFiscalbutton', 'fiscalbuttonid'),
  deleteFiscalprintingToDB: uuidDelete('deleteFiscalprinting', 'fiscalprintinguuid'),
  deletePaytypeitemToDB: uuidDelete('deletePaytypeitem', 'paytypeitemuuid'),
  deleteTicketToDB: uuidDelete('deleteTicket', 'ticketuuid'),

  mydataCheckToDB: task<[aadeuserid: string, ocpapimsubscriptionkey: string]>({
    task: 'mydataCheck',
    payload: ([aadeuserid, ocpapimsubscriptionkey]) => ({ aadeuserid, ocpapimsubscriptionkey }),
    answer: AnswerFamily.shownAsText,
  }),
};
