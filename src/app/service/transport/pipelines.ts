/** What a task's caller receives once every attempt has failed. */
export const FailureRule = {
  /** The empty array, with a console line. */
  emptyLogged: 'emptyLogged',
  /** The empty array, silently (the ping). */
  emptySilent: 'emptySilent',
  /** The failure itself, for callers that show or ignore it. */
  toCaller: 'toCaller',
} as const;
export type FailureRule = (typeof FailureRule)[keyof typeof FailureRule];

/** The `config.json` keys that bound an attempt of a pipeline in place of the default bound. */
export type TimeoutSetting = 'platformFetchTimeoutMs';

/** How often a request is sent, how long each attempt may take and what a failure becomes. */
export interface Pipeline {
  /** Bound on one attempt in ms; null takes the configured bound. */
  timeoutMs: number | null;
  /** The deployment's own bound of this pipeline; the default bound when absent. */
  timeoutSetting?: TimeoutSetting;
  /** Further attempts after a failed one. */
  resends: number;
  /** What the caller receives after the last failure. */
  onFailure: FailureRule;
}

/** The named pipelines of the server tasks. */
export const PIPELINES = {
  default: { timeoutMs: null, resends: 3, onFailure: FailureRule.emptyLogged },
  /** Tasks whose repetition would repeat their effect. */
  once: { timeoutMs: null, resends: 0, onFailure: FailureRule.emptyLogged },
  ping: { timeoutMs: 5000, resends: 1, onFailure: FailureRule.emptySilent },
  afm: { timeoutMs: 10000, resends: 0, onFailure: FailureRule.toCaller },
  runExport: { timeoutMs: 30000, resends: 0, onFailure: FailureRule.toCaller },
  barcodePrint: { timeoutMs: 10000, resends: 0, onFailure: FailureRule.toCaller },
  geocoding: { timeoutMs: 5000, resends: 1, onFailure: FailureRule.toCaller },
  /** A platform's catalogue fetch, which may run for minutes and is sent once. */
  platformFetch: {
    timeoutMs: null,
    timeoutSetting: 'platformFetchTimeoutMs',
    resends: 0,
    onFailure: FailureRule.toCaller,
  },
  /** Repeated like the default, but the caller tells a failure from a catalogue without categories. */
  catalogueExport: { timeoutMs: null, resends: 3, onFailure: FailureRule.toCaller },
  /** Repeated like the default, but the caller tells a failure from a room without charges. */
  roomDetails: { timeoutMs: null, resends: 3, onFailure: FailureRule.toCaller },
} as const satisfies Record<string, Pipeline>;
export type PipelineName = keyof typeof PIPELINES;
