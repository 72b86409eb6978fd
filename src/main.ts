/*
 * Calls the start screens' loader, then boots the root component with the early requests added
 * after the app's own providers; a rejected start is logged to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from './app/app.config';
import { EARLY_REQUESTS } from './app/service/early';
import { pageEarlyRequests } from './app/service/early/page-slot';
import { RootComponent } from './app/shell/root/root.component';
import { loadStartScreens } from './app/shell/start-screens-preloading';

loadStartScreens();
bootstrapApplication(RootComponent, {
  providers: [...appConfig.providers, { provide: EARLY_REQUESTS, useValue: pageEarlyRequests() }],
}).catch((error: unknown) => console.error(error));
