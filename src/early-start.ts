// A script of its own, listed before zone.js and the app's scripts: the start-up's first requests go
// out before either is evaluated. zone.js, loaded next, hooks the answers' promises, so the app
// still handles them in its zone.
import { startPageEarlyRequests } from './app/service/early/page-early-requests';

startPageEarlyRequests();
