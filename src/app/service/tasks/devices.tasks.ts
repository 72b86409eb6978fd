import { AnswerFamily, Device, Listeningport, Modem, PluginRecord, Scale, Scanner, Vfd } from '../../records';
import { numberDelete, regularSave, task, uuidDelete } from './task-def';

/** Savers and deleters of POS devices and their peripherals. */
export const DEVICE_TASKS = {
  saveDeviceToDB: regularSave<Device>('saveDevice', 'device'),
  saveListeningportToDB: regularSave<Listeningport>('saveListeningport', 'listeningport'),
  saveModemToDB: regularSave<Modem>('saveModem', 'modem', AnswerFamily.saveCodeInAnswer),
  savePluginToDB: regularSave<PluginRecord>('savePlugin', 'plugin', AnswerFamily.saveCodeInAnswer),
  saveScaleToDB: regularSave<Scale>('saveScale', 'scale', AnswerFamily.saveCodeInAnswer),
  saveVfdToDB: regularSave<Vfd>('saveVfd', 'vfd', AnswerFamily.saveCodeInAnswer),
  saveScannerToDB: task<[scanner: Scanner, newitem: boolean]>({
    task: 'saveScanner',
    payload: ([scanner, newitem]) => ({ newitem, noscannerdevices: false, scanner }),
    sentOnce: ([, newitem]) => newitem === true,
    answer: AnswerFamily.save,
  }),

  deleteDeviceToDB: uuidDelete('deleteDevice', 'deviceuuid'),
  deleteListeningportToDB: numberDelete('deleteListeningport', 'listeningport'),
  deleteModemToDB: uuidDelete('deleteModem', 'modemuuid'),
  deletePluginToDB: uuidDelete('deletePlugin', 'pluginuuid'),
  deleteScaleToDB: uuidDelete('deleteScale', 'scaleuuid'),
  deleteScannerToDB: uuidDelete('deleteScanner', 'scanneruuid'),
  deleteVfdToDB: uuidDelete('deleteVfd', 'vfduuid'),
};
