import type { JsonRecord } from '../storage/storage';

/** The JSON body of every request. */
export interface Envelope {
  task: string;
  apiU: string;
  apiP: string;
  postData?: JsonRecord;
  value?: string;
}

/** Checks the shape of a parsed body; answers null when it is not an envelope. */
export function readEnvelope(body: unknown): Envelope | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const b = body as Record<string, unknown>;
  const task = b['task'];
  const postData = b['postData'];
  const value = b['value'];
  if (typeof task !== 'string' || task === '') return null;
  if (
    postData !== undefined &&
    postData !== null &&
    (typeof postData !== 'object' || Array.isArray(postData))
  ) {
    return null;
  }
  return {
    task,
    apiU: typeof b['apiU'] === 'string' ? b['apiU'] : '',
    apiP: typeof b['apiP'] === 'string' ? b['apiP'] : '',
    ...(postData ? { postData: postData as JsonRecord } : {}),
    ...(typeof value === 'string' ? { value } : {}),
  };
}
