import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';

import { VirtualKeyboardComponent } from '../../keyboard';
import type { Translation, User } from '../../records';
import { ApiService } from '../../service';
import { LoginLevel, LoginList } from './login-list';
import { LoginOutcome, checkPassword, oneClickLogin } from './login-rules';

/** The translated captions of the screen. */
interface LoginTexts {
  readonly login: string;
  readonly password: string;
  readonly wrongPassword: string;
}

/** The log-in screen: users by access level, the password field and the built-in log-ins. */
@Component({
  selector: 'app-login',
  imports: [MatButtonModule, MatCardModule, MatIconModule, VirtualKeyboardComponent],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit {
  /** The one service; the screen reads the store and sets the logged-in user. */
  readonly apiService = inject(ApiService);
  private readonly document = inject(DOCUMENT);

  /** The key of the selected user; absent until a user is clicked. */
  useruuid: string | undefined;
  /** The typed password; absent until something is typed. */
  password: string | null | undefined;
  /** Whether the wrong-password line shows; it stays once set. */
  falsePassword = false;

  private readonly list = new LoginList(this.apiService);
  private readonly passwordField = viewChild.required(VirtualKeyboardComponent);
  private textsFor: { translations: readonly Translation[]; language: string } | undefined;
  private cachedTexts: LoginTexts | undefined;

  /** The listed access levels with their users. */
  get levels(): readonly LoginLevel[] {
    return this.list.levels;
  }

  /** The captions in the interface language. */
  get texts(): LoginTexts {
    const { translations, language } = this.apiService;
    if (
      !this.cachedTexts ||
      this.textsFor?.translations !== translations ||
      this.textsFor.language !== language
    ) {
      this.textsFor = { translations, language };
      this.cachedTexts = {
        login: this.apiService.getTranslationFromKey('Login'),
        password: this.apiService.getTranslationFromKey('Password'),
        wrongPassword: this.apiService.getTranslationFromKey('WrongPassword'),
      };
    }
    return this.cachedTexts;
  }

  ngOnInit(): void {
    const pane = this.document.getElementById('myScroll');
    if (pane) pane.scrollTop = 0;
  }

  /** Whether a lock follows the user's name: the user has a password. */
  hasLock(user: User): boolean {
    return user.password !== '' && user.password !== null && user.password !== undefined;
  }

  /** A click on a user: one without any password logs in at once, the others are selected. */
  selectUser(user: User): void {
    const outcome = oneClickLogin(this.apiService, user);
    if (outcome) {
      this.logIn(outcome);
      return;
    }
    this.useruuid = user.useruuid ?? undefined;
    this.passwordField().focus();
  }

  /** The Login button and the Enter key of the password field. */
  loginUser(): void {
    const outcome = checkPassword(this.apiService, this.useruuid, this.password);
    if (outcome) this.logIn(outcome);
    else this.falsePassword = true;
  }

  /** Scrolls the password field and the panel under it into view; the list above fills most of the height. */
  revealPanel(): void {
    setTimeout(() => {
      this.document
        .getElementById('login_password')
        ?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
    });
  }

  private logIn({ user, showAll }: LoginOutcome): void {
    this.password = undefined;
    this.apiService.user = user;
    this.apiService.showAll = showAll;
    this.apiService.onOKNavigateTo = '/';
    this.apiService.goToOnOK();
  }
}
