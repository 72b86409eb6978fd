import { Observable, map, of, switchMap, throwError } from 'rxjs';

import { ApiAnswer } from '../../records';
import {
  FailureRule,
  HttpTransport,
  PIPELINES,
  Pipeline,
  Reply,
  TimeoutSetting,
  TransportFailure,
} from '../transport';
import { ApiRequest, taskEnvelope } from './api-request';
import { DirectPost, TaskDef, TaskScope } from './task-def';

/** What the runner reads of the service when it sends a task. */
export interface TaskContext extends TaskScope {
  readonly apiUrl: string;
  readonly apiUsername: string;
  readonly apiPassword: string;
}

/** Where the runner gets its collaborators. */
export interface TaskRunnerDeps {
  state: TaskContext;
  transport: HttpTransport;
  /** The configured bound of an attempt of a pipeline without one of its own. */
  defaultTimeoutMs: () => number;
  /** The configured bound named by a pipeline; the default bound when not given. */
  configuredTimeoutMs?: (setting: TimeoutSetting) => number;
  /** Hands a payload's JSON text to the debug clipboard. */
  copyMessage: (text: string) => void;
}

/** Builds each task's envelope, sends it through its pipeline and applies the failure rule. */
export class TaskRunner {
  constructor(private readonly deps: TaskRunnerDeps) {}

  /** Sends `def` with `args` (a direct post to its own address); cold, so each subscription sends its own request. */
  run<A extends unknown[]>(def: TaskDef<A>, ...args: A): Observable<ApiAnswer> {
    if (def.direct) return this.runDirect(def, def.direct, args);
    const pipeline = this.pipelineOf(def, args);
    return this.attempt(def, args).pipe(switchMap((reply) => this.settle(def.task, pipeline, reply)));
  }

  /** Sends `def` and gives the reply itself, so a caller can tell a failure from an empty list. */
  attempt<A extends unknown[]>(def: TaskDef<A>, args: A): Observable<Reply> {
    const envelope = this.envelope(def, args);
    if (envelope.postData && !def.noCopy) this.deps.copyMessage(JSON.stringify(envelope.postData));
    return this.post(this.deps.state.apiUrl, envelope, this.pipelineOf(def, args));
  }

  /** Posts a ready body to `url` under `pipeline` and applies its failure rule. */
  send(name: string, url: string, body: unknown, pipeline: Pipeline): Observable<ApiAnswer> {
    return this.post(url, body, pipeline).pipe(switchMap((reply) => this.settle(name, pipeline, reply)));
  }

  private runDirect<A extends unknown[]>(
    def: TaskDef<A>,
    direct: DirectPost<A>,
    args: A,
  ): Observable<ApiAnswer> {
    const { state } = this.deps;
    return this.send(def.task, direct.url(state), direct.body(args, state), this.pipelineOf(def, args)).pipe(
      map((answer) => direct.accept(answer)),
    );
  }

  private post(url: string, body: unknown, pipeline: Pipeline): Observable<Reply> {
    if (!url) return of(failed('no server address yet'));
    const timeoutMs = pipeline.timeoutMs ?? this.configuredBound(pipeline) ?? this.deps.defaultTimeoutMs();
    return this.deps.transport.post(url, body, { timeoutMs, resends: pipeline.resends });
  }

  private configuredBound(pipeline: Pipeline): number | undefined {
    return pipeline.timeoutSetting && this.deps.configuredTimeoutMs?.(pipeline.timeoutSetting);
  }

  private pipelineOf<A extends unknown[]>(def: TaskDef<A>, args: A): Pipeline {
    const name = typeof def.pipeline === 'function' ? def.pipeline(args) : def.pipeline;
    const pipeline: Pipeline = PIPELINES[name ?? 'default'];
    const once = typeof def.sentOnce === 'function' ? def.sentOnce(args) : !!def.sentOnce;
    return once ? { ...pipeline, resends: 0 } : pipeline;
  }

  private envelope<A extends unknown[]>(def: TaskDef<A>, args: A): ApiRequest {
    const { state } = this.deps;
    const envelope = taskEnvelope(def.task, state.apiUsername, state.apiPassword);
    if (def.payload) envelope.postData = def.payload(args, state);
    if (def.value) envelope.value = def.value(args);
    return envelope;
  }

  private settle(name: string, pipeline: Pipeline, reply: Reply): Observable<ApiAnswer> {
    if (reply.kind === 'answer') return of(reply.answer);
    if (reply.kind === 'empty') return of(undefined);
    if (pipeline.onFailure === FailureRule.toCaller) return throwError(() => reply.error);
    if (pipeline.onFailure === FailureRule.emptyLogged) {
      console.error(`${name} failed: ${reply.error.message}`);
    }
    return of([]);
  }
}

function failed(message: string): Reply {
  return { kind: 'failure', error: new TransportFailure('connection', message) };
}
