import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';

import { ApiService } from '../../service';
import { LanguageSelectComponent } from './language-select.component';

/** The top bar: log-out, the operator, version, connection mark, language and the window buttons. */
@Component({
  selector: 'app-menu-top',
  imports: [MatToolbarModule, MatIconModule, MatButtonModule, LanguageSelectComponent],
  host: { role: 'banner' },
  templateUrl: './menu-top.component.html',
  styleUrl: './menu-top.component.scss',
})
export class MenuTopComponent {
  /** The one service. */
  readonly apiService = inject(ApiService);

  /** Logs the operator out to the login screen; the server is not told. */
  logout(): void {
    this.apiService.user = undefined;
    this.apiService.onOKNavigateTo = 'login';
    this.apiService.goToOnOK();
  }
}
