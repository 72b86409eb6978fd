import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';

import { VirtualKeyboardComponent } from '../../keyboard';
import { LocalStore } from '../../platform';
import { ApiService } from '../../service';
import { isCloudAddress } from '../../service/connection';
import {
  REFUSAL_TEXT,
  RefusedField,
  isCloudLocked,
  refusedField,
  storeConnectionSettings,
} from './connection-settings';

/** The server-connection settings: address, API user and password, cloud suffix; Save reconnects. */
@Component({
  selector: 'app-as-settings',
  imports: [MatButtonModule, MatCardModule, MatIconModule, VirtualKeyboardComponent],
  templateUrl: './as-settings.component.html',
  styleUrl: './as-settings.component.scss',
})
export class AsSettingsComponent implements OnInit {
  /** The one service, whose connection fields Save writes. */
  readonly apiService = inject(ApiService);
  private readonly storage = inject(LocalStore);
  private readonly document = inject(DOCUMENT);

  /** The server address as typed. */
  apiIP: string | null | undefined = '';
  /** The API user as typed. */
  apiUsername: string | null | undefined = '';
  /** The API password as typed; the one in use is never shown. */
  apiPassword: string | null | undefined = '';
  /** The path suffix of a cloud address as typed. */
  wsSuffix: string | null | undefined = '';

  /** The field whose text the last Save refused; cleared when the address or suffix changes. */
  refused: RefusedField | undefined;

  /** The line under the address field: its own refusal, or the suffix's while the suffix row is hidden. */
  get ipRefusal(): string | undefined {
    if (this.refused === 'ip' || (this.refused === 'suffix' && !this.isCloud))
      return REFUSAL_TEXT[this.refused];
    return undefined;
  }

  /** The line under the suffix field. */
  get suffixRefusal(): string | undefined {
    return this.refused === 'suffix' && this.isCloud ? REFUSAL_TEXT.suffix : undefined;
  }

  /** Whether the typed address passes the address test (it shows red otherwise). */
  get ipValid(): boolean {
    return this.apiService.isValidIP(this.apiIP ?? '');
  }

  /** Whether the typed address is a cloud address, which needs the suffix row. */
  get isCloud(): boolean {
    return isCloudAddress(this.apiIP ?? '', this.apiService.config().cloudDomain);
  }

  /** Whether the address and suffix are read-only: a cloud address in use, changed only from level 500. */
  get addressLocked(): boolean {
    const { apiIP, user } = this.apiService;
    return isCloudLocked(apiIP, this.apiService.config().cloudDomain, user);
  }

  ngOnInit(): void {
    this.apiIP = this.apiService.apiIP;
    this.apiUsername = this.apiService.apiUsername;
    this.wsSuffix = this.apiService.wsSuffix;
    const pane = this.document.getElementById('myScroll');
    if (pane) pane.scrollTop = 0;
  }

  /** Takes a new address or suffix as typed and drops the refusal shown for the last one. */
  editAddress(field: 'apiIP' | 'wsSuffix', text: string | null | undefined): void {
    this[field] = text;
    this.refused = undefined;
  }

  /**
   * Stores the settings and connects again; the new connection loads the store. An address or
   * suffix that the connection would refuse stores nothing and keeps the connection in use.
   */
  saveSettings(): void {
    const form = {
      apiIP: this.apiIP,
      apiUsername: this.apiUsername,
      apiPassword: this.apiPassword,
      wsSuffix: this.wsSuffix,
    };
    this.refused = refusedField(form);
    if (this.refused) return;
    storeConnectionSettings(form, this.apiService, this.storage, this.apiService.config().apiPasswordSalt);
    this.apiIP = this.apiService.apiIP;
    this.apiUsername = this.apiService.apiUsername;
    this.apiPassword = '';
    // No load of its own here: it would go to the address in use before the new one has answered.
    this.apiService.reconnect();
  }
}
