import { Routes } from '@angular/router';

import { EXTRA_ROUTES } from './extra-routes';

/** The route table; each screen registers its route here as it lands. */
export const routes: Routes = [{ path: '', children: [] }, ...EXTRA_ROUTES];
