import { of } from 'rxjs';

import { routes } from './routes';
import { StartScreensPreloading } from './start-screens-preloading';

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
});
