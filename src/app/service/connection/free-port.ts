import type { AppConfig } from '../config/app-config';
import type { ApiRequest } from '../tasks/api-request';
import { FailureRule, Pipeline } from '../transport/pipelines';
import { isNoSerial } from './storage-keys';

/** The serial the device announces: the one in use, else the stored one, else "new". */
export function announcedSerial(inUse: string, stored: string | null): string {
  if (!isNoSerial(inUse)) return inUse;
  return isNoSerial(stored) ? 'new' : stored!;
}

/** The envelope of the free-port request of a device with `serial`. */
export function freePortEnvelope(user: string, password: string, serial: string): ApiRequest {
  return { task: 'requestFreePort', apiU: user, apiP: password, postData: { deviceSerial: serial, type: 3 } };
}

/** The free-port request is sent once, bounded by the deployment's own setting; its failure goes to the caller. */
export function freePortPipeline(config: AppConfig): Pipeline {
  return { timeoutMs: config.freePortTimeoutMs, resends: 0, onFailure: FailureRule.toCaller };
}

/** The API port in a free-port answer; an answer without a usable port counts as one without content. */
export function freePortOf(answer: unknown): number | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const port = (answer as { listeningport?: unknown }).listeningport;
  const value = typeof port === 'string' && port.trim() !== '' ? Number(port) : port;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 65536
    ? value
    : undefined;
}
