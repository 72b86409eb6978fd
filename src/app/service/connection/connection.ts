import { REOPEN_CODE } from '../broadcast';
import { Observable } from 'rxjs';

import { AppConfig } from '../config';
import { LocalStore } from '../../platform';
import { ConnectionErrorAnswer } from '../dialogs';
import { ServiceState } from '../service-state';
import { CONNECTION_TASKS, TaskRunner } from '../tasks';
import { announcedSerial, freePortEnvelope, freePortOf, freePortPipeline } from './free-port';
import { StorageKey } from './storage-keys';
import { isUsableServer, queryServer, storedServer } from './stored-server';
import { ServerAddress, freePortUrl, taskUrl } from './urls';

/** What the connection needs besides the service's state. */
export interface ConnectionDeps {
  state: ServiceState;
  config: () => AppConfig;
  storage: LocalStore;
  runner: TaskRunner;
  openConnectionError: (width: number) => Observable<ConnectionErrorAnswer | undefined>;
  goToDBSettings: (compact: boolean) => void;
  goToOnOK: () => void;
  getEverythingFromDB: () => void;
  /** Drops the answers of the loads under way, so that only later loads fill the store. */
  dropPendingLoads: () => void;
  broadcastSubscribe: () => void;
  closeBroadcast: (code: number) => void;
  /** Whether the broadcast channel was lost and is being opened anew (its opening reloads the store and marks the server online). */
  broadcastHealing: () => boolean;
  exitApp: () => void;
}

/** The free-port request, the ping and the start-up query parameters. */
export class Connection {
  private pingsSent = 0;
  private newestPingHandled = 0;
  private readonly answerWaits: (() => void)[] = [];

  constructor(private readonly deps: ConnectionDeps) {}

  /** Where the server is reached with the fields now in use. */
  get address(): ServerAddress {
    const { apiIP, wsSuffix } = this.deps.state;
    return { ip: apiIP, suffix: wsSuffix, cloudDomain: this.deps.config().cloudDomain };
  }

  /** Stores a server address handed over in the start-up query; both parameters or neither. */
  readQueryParams(search: string): void {
    const given = queryServer(search);
    if (!given) return;
    const { ip, suffix } = given;
    if (!isUsableServer(given)) {
      console.warn('start-up server address ignored: not a plain host and path');
      return;
    }
    console.log('newSettings');
    this.deps.storage.set(StorageKey.address, ip);
    this.deps.storage.set(StorageKey.suffix, suffix);
    this.deps.state.apiIP = '';
  }

  /** Whether a usable server address is in use or stored, so that connecting needs no settings screen. */
  knowsServer(): boolean {
    const { state, storage } = this.deps;
    return state.apiIP
      ? isUsableServer({ ip: state.apiIP, suffix: state.wsSuffix })
      : isUsableServer(storedServer(storage));
  }

  /** Settles once the next free-port request has been answered and its answer handled, or has failed. */
  nextAnswer(): Promise<void> {
    return new Promise((resolve) => this.answerWaits.push(resolve));
  }

  /** Asks the server for this device's API port and serial, then loads and subscribes. */
  checkConnection(origin: string): void {
    const { state, storage } = this.deps;
    if (!state.apiIP) this.readStoredSettings();
    if (state.apiIP && !isUsableServer({ ip: state.apiIP, suffix: state.wsSuffix })) {
      console.warn('server address ignored: not a plain host and path');
      state.apiIP = '';
    }
    if (!state.apiIP) {
      this.deps.goToDBSettings(true);
      state.showSpinner = false;
      return;
    }
    state.deviceSerial = announcedSerial(state.deviceSerial, storage.get(StorageKey.serial));
    const envelope = freePortEnvelope(state.apiUsername, state.apiPassword, state.deviceSerial);
    const pipeline = freePortPipeline(this.deps.config());
    this.deps.runner.send('requestFreePort', freePortUrl(this.address), envelope, pipeline).subscribe({
      next: (answer) => {
        this.onFreePort(answer, origin);
        this.answered();
      },
      error: () => {
        this.onFreePortFailure(origin);
        this.answered();
      },
    });
  }

  /** Connects again after the settings changed; until the new server answers, the earlier API address stays in use. */
  reconnect(): void {
    this.deps.dropPendingLoads();
    this.checkConnection('checkConnection');
  }

  /** One check of the server; the newest answer decides. */
  pingAS(): void {
    const ticket = ++this.pingsSent;
    this.deps.runner.run(CONNECTION_TASKS.pingDB).subscribe((answer) => {
      if (ticket < this.newestPingHandled) return;
      this.newestPingHandled = ticket;
      this.onPing(answer === 1);
    });
  }

  // A good ping reloads the store only after a failed ping or a channel closed for good; a lost
  // channel reloads when it opens again, so the ping leaves it to its back-off. While the channel
  // is lost no other station's change arrives, so the server does not count as online.
  private onPing(reached: boolean): void {
    const { state } = this.deps;
    state.online = reached && !this.deps.broadcastHealing();
    if (!reached) {
      state.storeStale = true;
      return;
    }
    if (!state.storeStale || this.deps.broadcastHealing()) return;
    this.deps.getEverythingFromDB();
    this.deps.closeBroadcast(REOPEN_CODE);
  }

  private answered(): void {
    for (const resolve of this.answerWaits.splice(0)) resolve();
  }

  private readStoredSettings(): void {
    const { state } = this.deps;
    const stored = storedServer(this.deps.storage);
    if (stored.ip && !isUsableServer(stored)) {
      console.warn('stored server address ignored: not a plain host and path');
      state.apiIP = '';
      return;
    }
    state.apiIP = stored.ip;
    state.apiUsername = stored.user;
    state.apiPassword = stored.password;
    state.wsSuffix = stored.suffix;
  }

  private onFreePort(answer: unknown, origin: string): void {
    const { state } = this.deps;
    const port = freePortOf(answer);
    if (port === undefined) {
      if (origin === 'checkConnection') this.askAfterFailure(350);
      state.showSpinner = false;
      return;
    }
    const serial = (answer as { serial?: unknown }).serial;
    state.apiPort = port;
    state.deviceSerial = serial === undefined || serial === null ? '' : String(serial);
    state.apiUrl = taskUrl(this.address, port);
    this.deps.storage.set(StorageKey.serial, state.deviceSerial);
    this.deps.getEverythingFromDB();
    this.deps.broadcastSubscribe();
    this.deps.goToOnOK();
    state.showSpinner = false;
  }

  private onFreePortFailure(origin: string): void {
    this.deps.state.leftMenuOpened = false;
    console.log('no connection');
    if (origin === 'checkConnection') this.askAfterFailure(250);
    this.deps.state.showSpinner = false;
  }

  private askAfterFailure(width: number): void {
    this.deps.openConnectionError(width).subscribe((answer) => {
      console.log('The dialog was closed', answer);
      if (answer === 'retry') this.checkConnection('checkConnection');
      else if (answer === 'settings') this.deps.goToDBSettings(true);
      else if (answer === 'exit') this.deps.exitApp();
    });
  }
}
