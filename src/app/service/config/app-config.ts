/** Deployment settings read at start from `config.json` beside index.html. */
export interface AppConfig {
  /** Host suffix that makes a server address a cloud address (https, path suffix). */
  cloudDomain: string;
  /** Salt of the one-way transform applied to the typed API password. */
  apiPasswordSalt: string;
  /** Fixed text joined before the inner digest of the salted log-in digest. */
  sha256Prefix: string;
  /** Fixed text joined after the inner digest of the salted log-in digest. */
  sha256Suffix: string;
  /** Bound on the free-port request, after which it counts as failed. */
  freePortTimeoutMs: number;
  /** Per-attempt bound of every task that has no time-out of its own. */
  defaultTimeoutMs: number;
  /** Address template of the street-map tiles (`{z}`, `{x}`, `{y}`); empty shows the maps without tiles. */
  mapTileUrl: string;
  /** Host of the eFOOD partner API, in the default login and catalogue addresses of a reseller. */
  efoodApiHost: string;
  /** Host of Wolt's POS integration service, in the default menu address of a reseller. */
  woltApiHost: string;
  /** Host of the delivery-manager service's cloud function, in the default catalogue address of a reseller. */
  deliveryManagerHost: string;
  /** Bound on a platform catalogue fetch, sent once; a fetch may run for minutes. */
  platformFetchTimeoutMs: number;
}

/** Values used for every key that `config.json` leaves out. */
export const DEFAULT_CONFIG: AppConfig = {
  cloudDomain: 'cloud.example',
  apiPasswordSalt: 'qd-backoffice-api/1',
  sha256Prefix: 'change.me:login-prefix',
  sha256Suffix: 'change.me:sx',
  freePortTimeoutMs: 10000,
  defaultTimeoutMs: 30000,
  mapTileUrl: '',
  efoodApiHost: 'api.efood.example',
  woltApiHost: 'pos-integration.wolt.example',
  deliveryManagerHost: 'functions.deliverymanager.example',
  platformFetchTimeoutMs: 120000,
};

/** Merges a parsed `config.json` over the defaults, keeping only known keys of the right type. */
export function mergeConfig(raw: unknown): AppConfig {
  const merged: AppConfig = { ...DEFAULT_CONFIG };
  if (!raw || typeof raw !== 'object') return merged;
  const source = raw as Record<string, unknown>;
  for (const key of Object.keys(DEFAULT_CONFIG) as (keyof AppConfig)[]) {
    const value = source[key];
    if (typeof value === typeof DEFAULT_CONFIG[key]) {
      (merged as unknown as Record<string, unknown>)[key] = value;
    } else if (value !== undefined) {
      console.warn(`config.json: ignoring "${key}", expected a ${typeof DEFAULT_CONFIG[key]}`);
    }
  }
  return merged;
}
