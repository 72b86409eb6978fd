import type { ApiService } from '../../service';
import type { WordHandler } from '../../service/broadcast';
import type { KeyboardService } from '../../keyboard';

/** The task members that the flows send, as the service names them. */
export const PROMPT_TASK_MEMBERS = [
  'deleteCategoryToDB',
  'deleteCategorytypeToDB',
  'deleteChatpresetToDB',
  'deleteCityToDB',
  'deleteClosingGroupToDB',
  'deleteClosingGroupDetailToDB',
  'deleteCommentpresetToDB',
  'deleteCustomerToDB',
  'deleteDeviceToDB',
  'deleteDoctypeserieToDB',
  'deleteEshopbannerToDB',
  'deleteExportToDB',
  'deleteFileToDB',
  'deleteFiscalToDB',
  'deleteFiscalbuttonToDB',
  'deleteFiscalprintingToDB',
  'deleteHhgroupToDB',
  'deleteHhtimetableToDB',
  'deleteIngredientToDB',
  'deleteInvoiceaddressToDB',
  'deleteKindToDB',
  'deleteKindgroupToDB',
  'deleteLanguageToDB',
  'deleteMenuToDB',
  'deleteMenuitemToDB',
  'deleteModemToDB',
  'deleteNamedayToDB',
  'deleteNationalityToDB',
  'deleteOfferToDB',
  'deleteParentcategoryToDB',
  'deleteParentingredientToDB',
  'deletePaytypeitemToDB',
  'deletePluginToDB',
  'deletePrefixToDB',
  'deletePricelistToDB',
  'deletePrinterToDB',
  'deletePrintformToDB',
  'deletePrintpriorityToDB',
  'deleteRegionToDB',
  'deleteResellerToDB',
  'deleteReservationToDB',
  'deleteRoomToDB',
  'deleteScaleToDB',
  'deleteScannerToDB',
  'deleteShiftToDB',
  'deleteSupplierToDB',
  'deleteTableToDB',
  'deleteTablegroupToDB',
  'deleteTicketToDB',
  'deleteUserToDB',
  'deleteVfdToDB',
  'deleteWebsitebannerToDB',
  'deleteWorkareaToDB',
  'moveRoomToDB',
  'payoffRoomToDB',
  'printKindBarcodesToDB',
  'deliveryManagerFetchCatalogueToDB',
  'efoodFetchCatalogueToDB',
  'woltFetchCatalogueToDB',
  'issueDoctype10ToDB',
  'issueDoctype11ToDB',
  'saveSettingToDB',
] as const;

/** The members that delete without waiting for the answer. */
export const PROMPT_WRAPPER_MEMBERS = [
  'deleteAccesslevel',
  'deleteDiscounttype',
  'deleteDoctype',
  'deleteListeningport',
  'deletePrinttemplate',
] as const;

/** A task member that a flow sends. */
export type PromptTaskMember = (typeof PROMPT_TASK_MEMBERS)[number];

/** A delete that does not wait. */
export type PromptWrapperMember = (typeof PROMPT_WRAPPER_MEMBERS)[number];

/** The part of `ApiService` that the prompt and its flows reach through the dialog data. */
export type PromptService = KeyboardService &
  Pick<ApiService, PromptTaskMember | PromptWrapperMember> &
  Pick<
    ApiService,
    | 'showSpinner'
    | 'showError'
    | 'getTranslationFromKey'
    | 'getSettingFromKey'
    | 'getLatestBarcode'
    | 'getKindName'
    | 'pricelists'
  > & {
    /** The store, of which the region delete reloads the settings. */
    readonly store: { reload(list: 'settings', then?: () => void): void };
    /** The broadcast words, whose reload hides a spinner left on. */
    readonly words: Pick<WordHandler, 'expectWord'>;
  };
