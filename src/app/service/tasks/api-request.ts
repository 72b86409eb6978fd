/** The request envelope of every server task. */
export interface ApiRequest {
  task: string;
  apiU: string;
  apiP: string;
  postData?: object;
  value?: string;
}
