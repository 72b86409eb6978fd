import { Routes } from '@angular/router';

/** The route table; each screen registers its route here as it lands. */
export const routes: Routes = [{ path: '', children: [] }];
