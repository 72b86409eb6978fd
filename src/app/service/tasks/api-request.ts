/** The request envelope of every server task. */
export interface ApiRequest {
  task: string;
  apiU: string;
  apiP: string;
  postData?: object;
  value?: string;
}

/** The envelope of `task` without payload (a loader's), with the API credentials. */
export function taskEnvelope(task: string, user: string, password: string): ApiRequest {
  return { task, apiU: user, apiP: password };
}
