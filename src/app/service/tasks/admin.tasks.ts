/*
 * Describes the administration calls as data: a member names its server task and says how call
 * arguments become the payload, how the task is sent and how its answer is read. Most members come
 * from the shared builders for regular saves and deletes. Those with an extra argument or their
 * own pipeline are spelled out with `task`.
 */
import {
  Accesslevel,
  AnswerFamily,
  Language,
  Nationality,
  Prefix,
  Relateduser,
  Setting,
  Shift,
  Systemlanguage,
  Translation,
  User,
} from '../../records';
import { numberDelete, oneField, regularSave, task, uuidDelete } from './task-def';

/**
 * Both barcode prints differ only in the task name, so a change here affects the two of them.
 */
function printBarcode(name: string) {
  return task<[useruuid: string, printername: string]>({
    task: name,
    // Callers pass the user first and the printer second; the payload names them, in the opposite
    // order.
    payload: ([useruuid, printername]) => ({ printername, useruuid }),
    pipeline: 'barcodePrint',
    sentOnce: true,
    answer: AnswerFamily.ignored,
  });
}

/** Savers, deleters and prints of users, access levels, settings, languages and other administration tables. */
export const ADMIN_TASKS = {
  saveLanguageToDB: regularSave<Language>('saveLanguage', 'language'),
  saveNationalityToDB: regularSave<Nationality>('saveNationality', 'nationality'),
  savePrefixToDB: regularSave<Prefix>('savePrefix', 'prefix'),
  saveShiftToDB: regularSave<Shift>('saveShift', 'shift'),
  saveSystemlanguageToDB: regularSave<Systemlanguage>('saveSystemlanguage', 'systemlanguage'),
  saveSettingToDB: regularSave<Setting>('saveSetting', 'setting'),
  saveAccesslevelToDB: task<[accesslevel: Accesslevel, newitem: boolean, savesettingsonly: boolean]>({
    task: 'saveAccesslevel',
    payload: ([accesslevel, newitem, savesettingsonly]) => ({ newitem, savesettingsonly, accesslevel }),
    // Decided per call from the arguments: `[level, true, false]` gives true, `[level, false,
    // true]` gives false. The strict comparison also turns a missing flag into false.
    sentOnce: ([, newitem]) => newitem === true,
    answer: AnswerFamily.save,
  }),
  saveUserToDB: task<[user: User, relatedusers: Relateduser[], newitem: boolean]>({
    task: 'saveUser',
    payload: ([user, relatedusers, newitem]) => ({ newitem, user, relatedusers }),
    // The flag is the third argument here, after the related users, so two positions are skipped;
    // reading the second would compare an array with true and never match.
    sentOnce: ([, , newitem]) => newitem === true,
    answer: AnswerFamily.save,
    // The payload holds the user's PIN and passwords.
    noCopy: true,
  }),
  saveCustomtranslationToDB: oneField<Translation>(
    'saveCustomtranslation',
    'customtranslation',
    AnswerFamily.save,
  ),

  deleteAccesslevelToDB: numberDelete('deleteAccesslevel', 'accesslevelid'),
  deleteLanguageToDB: numberDelete('deleteLanguage', 'languageid'),
  deleteNationalityToDB: numberDelete('deleteNationality', 'nationalityid'),
  deletePrefixToDB: numberDelete('deletePrefix', 'prefixid'),
  deleteShiftToDB: numberDelete('deleteShift', 'shiftid'),
  deleteUserToDB: uuidDelete('deleteUser', 'useruuid'),

  printUserBarcodeToDB: printBarcode('printUserBarcode'),
  printDistributorBarcodeToDB: printBarcode('printDistributorBarcode'),
};
