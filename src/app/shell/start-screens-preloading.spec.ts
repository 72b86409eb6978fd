/*
 * Checks the two ways in which the start screens' code is fetched early: the preloading strategy,
 * run over the app's real route table, and the direct call, run over a small table made here. Both
 * tests record paths as the load callbacks run, so the expected order is the order of the table.
 */
import { of } from 'rxjs';

import { routes } from './routes';
import { StartScreensPreloading, loadStartScreens } from './start-screens-preloading';

describe('start screens preloading', () => {
  it('loads the login and the connection settings at once, and no other screen of the route table', () => {
    const loaded: string[] = [];
    const strategy = new StartScreensPreloading();
    for (const route of routes)
      strategy
        .preload(route, () => {
          loaded.push(route.path ?? '');
          return of(null);
        })
        .subscribe();
    expect(loaded).toEqual(['login', 'as-settings']);
  });

  it('asks for the code of the login and the connection settings only, before the router is up', () => {
    const asked: string[] = [];
    const screen = (path: string) => ({
      path,
      loadComponent: () => {
        asked.push(path);
        // Never settles, so the second path can be recorded only if the loop does not wait for the
        // first.
        return new Promise<never>(() => undefined);
      },
    });
    loadStartScreens([{ path: '', children: [] }, screen('kinds'), screen('as-settings'), screen('login')]);
    expect(asked).toEqual(['as-settings', 'login']);
  });
});
