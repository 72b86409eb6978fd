import { Routes } from '@angular/router';

/** Routes added by special builds; the browser-test build puts its test hosts here. */
export const EXTRA_ROUTES: Routes = [];
