import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { ApiService } from '../service';
import { canOpenRoute } from './menu-left/menu-gates';

/** Closes every screen whose menu entry the operator could not see: login for nobody, else the start. */
export const accessGuard: CanActivateFn = (route) => {
  const api = inject(ApiService);
  const path = route.routeConfig?.path ?? '';
  if (canOpenRoute(path, api)) return true;
  return inject(Router).parseUrl(api.user ? '/' : '/login');
};
