import { User } from '../records';
import { newUuidV4 } from '../platform';
import { ScreenSlots, emptySlots } from './slots';
import { StoreTables } from './store';

/** This build's version, compared with the server setting "version". */
export const APP_VERSION = 30096;
/** The version as the top bar shows it. */
export const APP_VERSION_STRING = '3.0.96';

// The screen slots are declared through ScreenSlots and created empty in the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ServiceState extends ScreenSlots {}

/** The plain state of the service: connection, operator, interface, keyboard fields and screen slots. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ServiceState extends StoreTables {
  /** The server address as entered (host name or IPv4 address). */
  apiIP = '';
  /** The API user, sent as `apiU`. */
  apiUsername = '';
  /** The API password in its transformed form, sent as `apiP`. */
  apiPassword = '';
  /** Path suffix of cloud addresses. */
  wsSuffix = '';
  /** The API port the free-port request returned. */
  apiPort = 0;
  /** Where every task is posted. */
  apiUrl = '';
  /** This device's serial as the server issued it. */
  deviceSerial = '';
  /** Port of the broadcast channel. */
  wsPort = 35401;
  /** Port of the update service. */
  updatePort = 35404;
  /** Random identity of this running instance. */
  readonly appuuid = newUuidV4();
  /** Whether the server counts as reachable. */
  online = false;
  /** Whether the application runs inside the desktop shell. */
  isDesktopApp = false;
  /** Whether the application runs on the tablet. */
  isTabletApp = false;
  /** This build's version number. */
  readonly appVersion = APP_VERSION;
  /** This build's version text. */
  readonly appVersionString = APP_VERSION_STRING;
  /** The debug counter. */
  enableDebug = 0;

  /** The logged-in operator. */
  user: User | undefined = undefined;
  /** Whether the further report entries of the left menu show. */
  showAll = false;
  /** The interface language, "gr" or "en". */
  language = 'gr';
  /** Whether the full-screen progress spinner shows. */
  showSpinner = false;
  /** The route the next `goToOnOK` opens. */
  onOKNavigateTo = '/';
  /** Key of the highlighted left-menu entry. */
  leftMenuItem = '';
  /** Whether the side drawer is open. */
  leftMenuOpened = true;
  /** Width of the side drawer in pixels. */
  leftMenuWidth = 240;
  /** Width of the compact menu rail in pixels. */
  leftMenuCompactWidth = 90;
  /** Which groups of the left menu are expanded. */
  leftMenuCatalogueExpanded = false;
  leftMenuOffersExpanded = false;
  leftMenuTablesExpanded = false;
  leftMenuRoomsExpanded = false;
  leftMenuPrintingsExpanded = false;
  leftMenuSettingsExpanded = false;
  leftMenuSettingsAdminExpanded = false;
  leftMenuUsersExpanded = false;
  leftMenuClosingGroupsExpanded = false;
  leftMenuReportsExpanded = false;
  leftMenuFiscalReportsExpanded = false;
  leftMenuExpensesExpanded = false;
  leftMenuCustomersExpanded = false;
  leftMenuOFExpanded = false;
  /** Whether the Z-range popup of the report screens is open. */
  myZRangePopupVisible = false;
  /** Whether the settings screen shows only the online-ordering settings. */
  settingsOnlyOF = false;
  /** Whether the settings screen shows only the website settings. */
  settingsOnlyOFW = false;
  /** Colour pair copied between records. */
  copiedForecolor = '#000000';
  copiedBackcolor = '#ffffff';

  /** Whether the on-screen keyboards type capitals. */
  capsLock = true;
  /** Language of the on-screen keyboards' letter page. */
  virtualKeyboardLanguage = 'gr';
  /** Id of the open keyboard; "" when none is open. */
  activeVirtualKeyboardID: string | undefined = undefined;
  /** Whether a batch of pictures is being uploaded (image-list reloads wait for its end). */
  massUpload = false;
  /** Time of the last "files" word, in ms. */
  updateTime = Date.now();
  /** Whether a held-back image-list reload is pending. */
  isGoingToUpdate = false;
  /** Whether the next answered ping reloads the store: a ping failed, or the channel closed for good, since the last full load. */
  storeStale = false;

  constructor() {
    super();
    Object.assign(this, emptySlots());
  }
}
