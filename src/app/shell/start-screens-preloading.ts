import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Routes } from '@angular/router';
import { Observable, of } from 'rxjs';

import { routes } from './routes';

/** The screens that the start-up opens: the login, or the connection settings on a first run. */
const START_SCREENS: ReadonlySet<string> = new Set(['login', 'as-settings']);

/**
 * Loads the start-up's screens as soon as the router is up, while the server is still idle: once
 * the bulk load has the server busy, their code would wait behind its answers.
 */
@Injectable({ providedIn: 'root' })
export class StartScreensPreloading implements PreloadingStrategy {
  /** Loads `route` now when it is a start-up screen; other screens load when first opened. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return START_SCREENS.has(route.path ?? '') ? load() : of(null);
  }
}

/**
 * Asks for the start screens' code while the scripts start, earlier than the router's preloading:
 * the screens' own imports must come in before the bulk load's answers keep the server busy.
 */
export function loadStartScreens(table: Routes = routes): void {
  for (const route of table) if (START_SCREENS.has(route.path ?? '')) void route.loadComponent?.();
}
