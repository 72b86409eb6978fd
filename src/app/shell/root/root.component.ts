import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { MatSidenavModule } from '@angular/material/sidenav';
import { RouterOutlet } from '@angular/router';

import { ApiService } from '../../service';
import { TranslatePipe } from '../../shared/translate';
import { MenuLeftComponent } from '../menu-left/menu-left.component';
import { MenuTopComponent } from '../menu-top/menu-top.component';
import { ProgressSpinnerComponent } from '../progress-spinner/progress-spinner.component';
import { BackNavigationGuard } from './back-navigation-guard';
import { applyScrollbarRule } from './scrollbar-rule';

/** Delay of the scroll-bar rule after start, so that this device's record has arrived. */
export const SCROLLBAR_RULE_DELAY_MS = 5000;

/** The root view: spinner layer, drawer with the full menu, rail, top bar and the routed screen area. */
@Component({
  selector: 'app-root',
  imports: [
    RouterOutlet,
    MatSidenavModule,
    MenuTopComponent,
    MenuLeftComponent,
    ProgressSpinnerComponent,
    TranslatePipe,
  ],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
})
export class RootComponent implements OnInit {
  /** The one service, created with the root view. */
  readonly apiService = inject(ApiService);
  private readonly document = inject(DOCUMENT);
  private readonly backGuard = inject(BackNavigationGuard);

  ngOnInit(): void {
    this.backGuard.install();
    setTimeout(() => {
      const width = this.apiService.getDeviceSettings()?.scrollbarwidth ?? 10;
      applyScrollbarRule(this.document, width as number | null);
    }, SCROLLBAR_RULE_DELAY_MS);
  }

  /** Opens the drawer (pointer over the rail, or a click on it). */
  openDrawer(): void {
    this.apiService.leftMenuOpened = true;
  }

  /** Follows the drawer's own opening and closing (its backdrop, the pointer leaving it). */
  setDrawer(opened: boolean): void {
    this.apiService.leftMenuOpened = opened;
  }
}
