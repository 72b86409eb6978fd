import { AnswerFamily, Delishift, Eshopbanner, Export, Reseller, Websitebanner } from '../../records';
import { oneField, regularSave, task, uuidDelete } from './task-def';

function fetchCatalogue(name: string) {
  return task<[reselleruuid: string]>({
    task: name,
    payload: ([reselleruuid]) => ({ reselleruuid }),
    pipeline: 'platformFetch',
    sentOnce: true,
    answer: AnswerFamily.platformFetch,
  });
}

/** Savers, deleters and actions of delivery platforms, banners, delivery hours and export jobs. */
export const ONLINE_TASKS = {
  saveEshopbannerToDB: regularSave<Eshopbanner>('saveEshopbanner', 'eshopbanner'),
  saveExportToDB: regularSave<Export>('saveExport', 'export'),
  saveResellerToDB: regularSave<Reseller>('saveReseller', 'reseller'),
  saveWebsitebannerToDB: regularSave<Websitebanner>('saveWebsitebanner', 'websitebanner'),
  saveDelishiftToDB: oneField<Delishift>('saveDelishift', 'delishift', AnswerFamily.save),

  deleteEshopbannerToDB: uuidDelete('deleteEshopbanner', 'eshopbanneruuid'),
  deleteExportToDB: uuidDelete('deleteExport', 'exportuuid'),
  deleteResellerToDB: uuidDelete('deleteReseller', 'reselleruuid'),
  deleteWebsitebannerToDB: uuidDelete('deleteWebsitebanner', 'websitebanneruuid'),

  // A login test fetches nothing, so it keeps the re-sends and the usual bound.
  efoodFetchCatalogueToDB: task<[reselleruuid: string, logintestonly: boolean]>({
    task: 'efoodFetchCatalogue',
    payload: ([reselleruuid, logintestonly]) => ({ reselleruuid, logintestonly }),
    pipeline: ([, logintestonly]) => (logintestonly === true ? 'default' : 'platformFetch'),
    sentOnce: ([, logintestonly]) => logintestonly !== true,
    answer: AnswerFamily.platformFetch,
  }),
  woltFetchCatalogueToDB: fetchCatalogue('woltFetchCatalogue'),
  deliveryManagerFetchCatalogueToDB: fetchCatalogue('deliveryManagerFetchCatalogue'),
  runExportToDB: task<[exportuuid: string]>({
    task: 'runExport',
    payload: ([exportuuid]) => ({ exportuuid }),
    pipeline: 'runExport',
    sentOnce: true,
    answer: AnswerFamily.exportRun,
  }),
};
