import { Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { ApiService } from '../../service';
import { MenuTopComponent } from '../menu-top/menu-top.component';
import { ProgressSpinnerComponent } from '../progress-spinner/progress-spinner.component';

/** The root view: top bar, routed screen area and the spinner layer. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, MenuTopComponent, ProgressSpinnerComponent],
  template: `
    @if (apiService.showSpinner) {
      <app-progress-spinner />
    }
    <div id="myScroll" class="content">
      <app-menu-top class="top" />
      <main class="screen">
        <router-outlet />
      </main>
    </div>
  `,
  styles: `
    .content {
      position: fixed;
      inset: 0;
      overflow: auto;
    }
    .top {
      position: fixed;
      top: 0;
      left: 90px;
      right: 0;
      z-index: 2;
    }
    .screen {
      margin: 64px 0 0 90px;
    }
  `,
})
export class AppComponent {
  /** The one service, created with the root view. */
  readonly apiService = inject(ApiService);
}
