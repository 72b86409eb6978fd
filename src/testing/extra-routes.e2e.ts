import { Routes } from '@angular/router';

import { CustomerWidgetsHostComponent } from './customer-widgets-host.component';
import { ImageChooserHostComponent } from './image-chooser-host.component';
import { KeyboardHostComponent } from './keyboard-host.component';
import { KindPickerHostComponent } from './kind-picker-host.component';
import { PickersHostComponent } from './pickers-host.component';
import { PromptHostComponent } from './prompt-host.component';

/** Test hosts of the browser-test build, for widgets that no screen shows yet. */
export const EXTRA_ROUTES: Routes = [
  { path: 'test-keyboards', component: KeyboardHostComponent },
  { path: 'test-prompt', component: PromptHostComponent },
  { path: 'test-image-chooser', component: ImageChooserHostComponent },
  { path: 'test-pickers', component: PickersHostComponent },
  { path: 'test-kind-picker', component: KindPickerHostComponent },
  { path: 'test-related-picker', component: KindPickerHostComponent, data: { related: true } },
  { path: 'test-customer-widgets', component: CustomerWidgetsHostComponent },
];
