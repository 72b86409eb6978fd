import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localeEl from '@angular/common/locales/el';
import localeElExtra from '@angular/common/locales/extra/el';
import {
  ApplicationConfig,
  Injector,
  LOCALE_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { provideRouter, withPreloading } from '@angular/router';

import { DATE_TIME_FORMATS } from './shell/root/date-time-formats';
import { routes } from './shell/routes';
import { StartScreensPreloading } from './shell/start-screens-preloading';
import { startUp } from './shell/start-up';

registerLocaleData(localeEl, 'el-GR', localeElExtra);

/** Providers of the application. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideAppInitializer(() => startUp(inject(Injector))),
    // The XHR backend decodes an answer as it comes in; the fetch backend collects the chunks in
    // script and decodes them once the last one is in, which puts that work after the bulk load's
    // longest answer.
    provideHttpClient(),
    provideRouter(routes, withPreloading(StartScreensPreloading)),
    provideNativeDateAdapter(DATE_TIME_FORMATS),
    { provide: LOCALE_ID, useValue: 'el-GR' },
    { provide: MAT_DATE_LOCALE, useValue: 'el-GR' },
    // A component's styles stay once it has shown: adding them to the page again each time a
    // screen or a panel opens restyles the whole page, thousands of list rows and tiles.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
};
