import { Routes } from '@angular/router';

/** Test hosts of the browser-test build, for widgets that no screen shows yet. */
export const EXTRA_ROUTES: Routes = [];
