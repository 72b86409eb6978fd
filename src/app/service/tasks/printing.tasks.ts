import {
  AnswerFamily,
  Chatpreset,
  Commentpreset,
  Printer,
  Printform,
  Printpriority,
  Printtemplate,
  Workarea,
  Workareaprinting,
  Workareaprintingdefault,
  Workareasystemprinting,
} from '../../records';
import { numberDelete, regularSave, task, uuidDelete, withoutEmpty } from './task-def';

/** Which side of the work-area printings a save sends: one printer's rows or one category's. */
export type PrintingsFilterMode = 'printers' | 'categories';

/** Savers and deleters of printers, print forms and templates, work areas and their printings, presets. */
export const PRINTING_TASKS = {
  saveChatpresetToDB: regularSave<Chatpreset>('saveChatpreset', 'chatpreset'),
  saveCommentpresetToDB: regularSave<Commentpreset>('saveCommentpreset', 'commentpreset'),
  savePrinterToDB: regularSave<Printer>('savePrinter', 'printer'),
  savePrintformToDB: regularSave<Printform>('savePrintform', 'printform', AnswerFamily.saveCodeInAnswer),
  savePrintpriorityToDB: regularSave<Printpriority>('savePrintpriority', 'printpriority'),
  savePrinttemplateToDB: regularSave<Printtemplate>('savePrinttemplate', 'printtemplate'),
  saveWorkareaToDB: regularSave<Workarea>('saveWorkarea', 'workarea'),
  saveWorkareasystemprintingsToDB: task<
    [workareasystemprintings: Partial<Workareasystemprinting>[], workareauuid: string, printtypeid: number]
  >({
    task: 'saveWorkareasystemprintings',
    payload: ([workareasystemprintings, workareauuid, printtypeid]) => ({
      workareauuid,
      printtypeid,
      workareasystemprintings,
    }),
    answer: AnswerFamily.save,
  }),
  saveWorkareaprintingsToDB: task<
    [
      workareaprintings: Workareaprinting[],
      workareaprintingdefaults: Workareaprintingdefault[],
      workareauuid: string,
      printeruuid: string | null | undefined,
      categoryuuid: string | null | undefined,
      filtermode: PrintingsFilterMode,
    ]
  >({
    task: 'saveWorkareaprintings',
    // A key that is not chosen stays out of the payload.
    payload: ([
      workareaprintings,
      workareaprintingdefaults,
      workareauuid,
      printeruuid,
      categoryuuid,
      filtermode,
    ]) =>
      withoutEmpty({
        workareaprintings,
        workareaprintingdefaults,
        printeruuid,
        workareauuid,
        categoryuuid,
        filtermode,
      }),
    answer: AnswerFamily.save,
  }),

  deleteChatpresetToDB: uuidDelete('deleteChatpreset', 'chatpresetuuid'),
  deleteCommentpresetToDB: uuidDelete('deleteCommentpreset', 'commentpresetuuid'),
  deletePrinterToDB: uuidDelete('deletePrinter', 'printeruuid'),
  deletePrintformToDB: numberDelete('deletePrintform', 'printformid'),
  deletePrintpriorityToDB: numberDelete('deletePrintpriority', 'printpriorityid'),
  deletePrinttemplateToDB: uuidDelete('deletePrinttemplate', 'printtemplateuuid'),
  deleteWorkareaToDB: uuidDelete('deleteWorkarea', 'workareauuid'),
};
