import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { interval } from 'rxjs';

import { Clipboard, DesktopShell, FileSaver, LocalStore, TabletBridge } from '../platform';
import { BroadcastChannel, WordHandler } from './broadcast';
import { AppConfig, AppConfigService } from './config';
import { Connection, HostGlue, UpdateCheck, broadcastUrl } from './connection';
import { DebugCounter } from './debug';
import { EARLY_REQUESTS } from './early';
import { Dialogs } from './dialogs';
import { Navigation, SCREEN_NAVIGATION, ScreenNavigationMembers } from './navigation';
import { ServiceState } from './service-state';
import { LOOKUPS, LookupMembers } from './lookups';
import { installMembers } from './members';
import { LoaderMembers, Store, ZoneNotice, installLoaderMembers } from './store';
import {
  TASK_MEMBERS,
  TaskMembers,
  TaskRunner,
  WRAPPER_MEMBERS,
  WrapperMembers,
  installTaskMembers,
} from './tasks';
import { HttpTransport } from './transport';
import { FileDownload, UTILITY_MEMBERS, UtilityMembers } from './utilities';

/** Interval of the server ping. */
export const PING_INTERVAL_MS = 3000;

// The task, loader and lookup members come from their tables as data; the install calls at the
// end of this file put them on the prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ApiService
  extends
    TaskMembers,
    WrapperMembers,
    LoaderMembers,
    LookupMembers,
    ScreenNavigationMembers,
    UtilityMembers {}

/** The one service of the system: state, connection, store, tasks, dialogs and navigation. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ApiService extends ServiceState {
  private readonly configService = inject(AppConfigService);
  private readonly zone = inject(NgZone);
  private readonly early = inject(EARLY_REQUESTS);

  /** Saves files on the device. */
  readonly fileDownload = new FileDownload(inject(FileSaver), inject(TabletBridge));
  /** The two modal dialogs. */
  readonly dialogs = new Dialogs(inject(Injector));
  /** The desktop shell and the tablet bridge. */
  readonly host = new HostGlue(this, inject(DesktopShell), inject(TabletBridge), (code) =>
    this.broadcast.close(code),
  );
  /** The logo's debug counter and its clipboard copies. */
  readonly debug = new DebugCounter(this, inject(Clipboard), (message) => this.host.sendToDesktop(message));
  /** Sends every server task. */
  readonly tasks = new TaskRunner({
    state: this,
    transport: inject(HttpTransport),
    defaultTimeoutMs: () => this.configService.config.defaultTimeoutMs,
    configuredTimeoutMs: (setting) => this.configService.config[setting],
    copyMessage: (text) => this.copyMessage(text),
  });
  /** Fills the table lists. */
  readonly store = new Store(this, this.tasks, () => this.checkForUpdates(), new ZoneNotice(this.zone));
  /** Route changes. */
  readonly navigation = new Navigation(
    this,
    inject(Router),
    () => (this.VirtualKeyboardComponentReference = undefined),
  );
  /** The broadcast channel. */
  readonly broadcast = new BroadcastChannel(
    this,
    () => broadcastUrl(this.connection.address, this.appuuid),
    (frame) => this.words.handle(frame),
    () => this.getEverythingFromDB(),
  );
  /** What each word of the channel reloads and calls back. */
  readonly words: WordHandler = new WordHandler({
    state: this,
    store: this.store,
    getEverythingFromDB: () => this.getEverythingFromDB(),
    goToStartAndLogout: () => this.goToStartAndLogout(),
    exitApp: () => this.exitApp(),
    closeChannel: () => this.broadcast.close(),
  });
  /** The free-port request and the ping. */
  readonly connection: Connection = new Connection({
    state: this,
    config: () => this.configService.config,
    storage: inject(LocalStore),
    runner: this.tasks,
    openConnectionError: (width) => this.dialogs.openConnectionError(width),
    goToDBSettings: (compact) => this.goToDBSettings(compact),
    goToOnOK: () => this.goToOnOK(),
    getEverythingFromDB: () => this.getEverythingFromDB(),
    dropPendingLoads: () => this.store.dropPending(),
    broadcastSubscribe: () => this.broadcastSubscribe(),
    closeBroadcast: (code) => this.broadcast.close(code),
    broadcastHealing: () => this.broadcast.healing,
    exitApp: () => this.exitApp(),
  });
  private readonly updates = new UpdateCheck({
    state: this,
    versionSetting: () => this.getSettingFromKey('version'),
    execApp: (program, first, second, third) => this.execApp(program, first, second, third),
    tablet: () => this.host.tabletApi,
    goToStartAndLogout: () => this.goToStartAndLogout(),
  });

  /**
   * Settles once the start-up's free-port answer has been handled (the bulk load is then sent), or
   * its request has failed; at once when no server is known yet.
   */
  readonly connected: Promise<void>;

  constructor() {
    super();
    console.log('appuuid', this.appuuid);
    this.connection.readQueryParams(window.location.search);
    // With a server known, the free-port request goes out at once, as its answer heads the bulk
    // load; the settings screen has to wait for the router's first navigation.
    if (this.connection.knowsServer()) {
      this.connected = this.connection.nextAnswer();
      this.runAfterQueryParams();
    } else {
      this.connected = Promise.resolve();
      setTimeout(() => this.runAfterQueryParams(), 1);
    }
  }

  /** The deployment's configuration. */
  config(): AppConfig {
    return this.configService.config;
  }

  /** The start-up proper: connect, detect the hosts, start the ping. */
  runAfterQueryParams(): void {
    this.checkConnection('checkConnection');
    this.host.attach();
    interval(PING_INTERVAL_MS).subscribe(() => this.pingAS());
  }

  // Connection

  /** Connects to the server with the fields in use (or the stored settings). */
  checkConnection(origin: string): void {
    this.connection.checkConnection(origin);
  }

  /** Connects again after the connection settings changed; only the new connection's load fills the store. */
  reconnect(): void {
    this.connection.reconnect();
  }

  /** One check of the server. */
  pingAS(): void {
    this.connection.pingAS();
  }

  /** Starts the host's updater when the server runs another version. */
  checkForUpdates(): void {
    this.updates.checkForUpdates();
  }

  /** Asks the desktop shell to run a program. */
  execApp(program: string, first: string, second: string, third: string): void {
    this.host.execApp(program, first, second, third);
  }

  /** Ends the application in its host. */
  exitApp(): void {
    this.host.exitApp();
  }

  /** Minimises the application in its host. */
  minimizeApp(): void {
    this.host.minimizeApp();
  }

  // Broadcast channel

  /** Opens the broadcast channel. */
  broadcastSubscribe(): void {
    this.broadcast.broadcastSubscribe();
  }

  /** Sends the "Connected" message. */
  updateSessionID(): void {
    this.broadcast.updateSessionID();
  }

  /** Reloads the image list at once (an upload batch has ended). */
  updateFiles(): void {
    this.store.reload('files');
  }

  // Store and lookups

  /** Loads every table; the dialogs' code loads once the tables are in, ahead of a first dialog. */
  getEverythingFromDB(): void {
    this.storeStale = false;
    this.store.getEverythingFromDB(() => void this.dialogs.warmUp());
    // The first load has taken the loaders the page sent early; a later load sends its own.
    this.early?.close();
  }

  // Dialogs and debug

  /** Shows `message` in an error dialog of its own. */
  showError(message: string, showExit: boolean): void {
    this.zone.run(() => this.dialogs.showError(message, showExit));
  }

  /** One click of the logo's debug counter. */
  enableDebugIncrement(): void {
    this.debug.increment();
  }

  /** Copies `text` to the clipboard in debug mode. */
  copyMessage(text: string): void {
    this.debug.copyMessage(text);
  }

  /** Copies `text` to the clipboard. */
  copyMessageWithoutDebug(text: string): void {
    this.debug.copyMessageWithoutDebug(text);
  }

  // Navigation

  /** Opens `onOKNavigateTo`, or the login while nobody is logged in. */
  goToOnOK(): void {
    this.navigation.goToOnOK();
  }

  /** Opens the server-connection settings. */
  goToDBSettings(compact: boolean): void {
    this.navigation.goToDBSettings(compact);
  }

  /** Logs the operator out to the start route. */
  goToStartAndLogout(): void {
    this.user = undefined;
    this.updateSessionID();
    const language = this.getSettingFromKey('defaultUILanguage')?.stringvalue;
    if (language) this.language = language;
    this.navigation.navigate('/');
  }
}

installTaskMembers(ApiService.prototype, TASK_MEMBERS);
installLoaderMembers(ApiService.prototype);
installMembers(ApiService.prototype, LOOKUPS);
installMembers(ApiService.prototype, SCREEN_NAVIGATION);
installMembers(ApiService.prototype, UTILITY_MEMBERS);
installMembers(ApiService.prototype, WRAPPER_MEMBERS);
