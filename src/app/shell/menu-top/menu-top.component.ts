import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';

import { ApiService } from '../../service';

/** The top bar: version, connection mark, minimise and exit. */
@Component({
  selector: 'app-menu-top',
  imports: [MatToolbarModule, MatIconModule, MatButtonModule],
  template: `
    <mat-toolbar class="bar">
      <span id="menutop_user">{{ apiService.user?.username ?? '' }}</span>
      <span class="spacer"></span>
      <span id="menutop_version">Ver. {{ apiService.appVersionString }}</span>
      <mat-icon
        id="menutop_offline"
        [class.offline]="!apiService.online"
        [attr.data-online]="apiService.online"
        >wifi_off</mat-icon
      >
      <span class="separator">|</span>
      <button mat-icon-button id="menutop_minimize" (click)="apiService.minimizeApp()">
        <mat-icon>remove</mat-icon>
      </button>
      <button mat-icon-button id="menutop_exit" (click)="apiService.exitApp()">
        <mat-icon>close</mat-icon>
      </button>
    </mat-toolbar>
  `,
  styles: `
    .bar {
      height: 64px;
      gap: 12px;
    }
    .spacer {
      flex: 1;
    }
    .offline {
      color: #d32f2f;
    }
    .separator {
      color: #9e9e9e;
    }
  `,
})
export class MenuTopComponent {
  /** The one service. */
  readonly apiService = inject(ApiService);
}
