import { SafeStorage } from '../../platform/safe-storage';
import { readConfig } from '../config/read-config';
import { fetchPost } from '../transport/fetch-post';
import { startEarlyRequests } from './early-start';
import { leaveEarlyRequests } from './page-slot';

/** Starts this page's early requests and leaves them on the page for the app. */
export function startPageEarlyRequests(): void {
  leaveEarlyRequests(
    startEarlyRequests({
      search: window.location.search,
      storage: new SafeStorage(),
      readConfig: () => readConfig(),
      post: fetchPost,
    }),
  );
}
