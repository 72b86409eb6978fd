import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, defaultIfEmpty } from 'rxjs';

import { ApiAnswer, Relateduser, User, ZERO_UUID, newUser } from '../../records';
import type { UsersSlot } from '../../service/slots';
import type { UsersOpener } from '../../shell/confirmation-prompt/admin.flows';
import { ButtonBarComponent } from '../../shared/button-bar';
import {
  EditorBase,
  EditorLayoutComponent,
  RESET_AND_DELETE,
  deletePromptFor,
  ownSave,
  uuidKey,
} from '../../shared/editor';
import { FieldsPartComponent } from '../../shared/fields-screen';
import { EditorListComponent } from '../../shared/grouped-list';
import { KeyedCache } from '../../shared/keyed-cache';
import { LabelledCardComponent } from '../../shared/labelled-card';
import { TranslatePipe } from '../../shared/translate';
import { RelatedUsersComponent } from './related-users.component';
import { relatedUserRows } from './related-users';
import { userChecks } from './user-checks';
import { userSections } from './user-fields';
import { PrintChoice, UserPrintsComponent } from './user-prints.component';

/**
 * The staff: each user's name, level, PIN and custom log-in, languages, restrictions and discount
 * limits, the users whose orders it may take over, and its barcode prints.
 */
@Component({
  selector: 'app-users',
  imports: [
    ButtonBarComponent,
    EditorLayoutComponent,
    EditorListComponent,
    FieldsPartComponent,
    LabelledCardComponent,
    RelatedUsersComponent,
    TranslatePipe,
    UserPrintsComponent,
  ],
  template: `
    <app-editor-layout idPrefix="users" [listCaption]="'Users' | translate">
      <app-editor-list editorList idPrefix="users" [editor]="this" />
      <div editorDetails>
        @if (selected; as user) {
          <app-labelled-card cardId="users_card">
            @for (section of sections; track section.id) {
              <h3 class="section" [id]="'users_section_' + section.id">{{ section.caption | translate }}</h3>
              @for (part of section.parts; track $index) {
                <app-fields-part idPrefix="users" [record]="user" [part]="part" />
              }
            }
            <app-user-prints [useruuid]="user.useruuid" [choice]="printChoice" />
            @if (showsRelatedUsers) {
              <app-related-users [user]="user" [rows]="relatedUsers" [candidates]="candidates" />
            }
          </app-labelled-card>
        }
      </div>
      <app-button-bar editorBar idPrefix="users" [editor]="this" />
    </app-editor-layout>
  `,
  styleUrl: './user-sections.scss',
})
export class UsersComponent extends EditorBase<User, string> implements UsersSlot, UsersOpener {
  private readonly destroyRef = inject(DestroyRef);
  protected readonly key = uuidKey('useruuid');
  protected readonly slot = 'UsersComponentReference';
  protected readonly saveTask = ownSave('saveUserToDB');
  protected override readonly buttons = RESET_AND_DELETE;
  protected override readonly deletePrompt = deletePromptFor(this, 'deleteUser', 'usersComponent');
  protected override readonly keyBeforeChecks = true;
  protected override readonly scrollsOnChoice = true;
  protected override readonly freshAfterStoredNew = true;
  protected override readonly checks = userChecks(() => this.relatedUsers);

  /** The sections of the card, in the order of the form. */
  readonly sections = userSections(this.apiService);
  /** The related-user rows of the user in the editor; empty until its reload has answered. */
  relatedUsers: Relateduser[] = [];
  /** Whether the related users of the user in the editor are still being reloaded; Save waits for them. */
  relatedUsersLoading = false;
  /** The printers chosen for the barcode prints, kept while the operator moves between users. */
  readonly printChoice: PrintChoice = {};
  override readonly label = (user: User): string => user.username;
  /** Whether a user's level is above the operator's, so that it cannot be opened. */
  readonly isLocked = (user: User): boolean =>
    (user.accesslevelid ?? 0) > (this.apiService.user?.accesslevelid ?? 0);
  private reloads = 0;
  private readonly candidateCache = new KeyedCache<User[]>();

  /** The user in the editor; emptied by a done delete. */
  get selectedUser(): User | undefined {
    return this.selected;
  }
  set selectedUser(user: User | undefined) {
    this.select(user);
  }

  /** Opens a copy of `user`, scrolled to the top with `scrollToTop`, and reloads its related users. */
  selectUser(user: User, scrollToTop: boolean): void {
    this.select(user, { scroll: scrollToTop });
  }

  /** The users whose orders the user in the editor may take over, in the order of the store. */
  get candidates(): User[] {
    return this.candidateCache.get([this.apiService.users, this.selected], () =>
      this.apiService.getUsersForOrderOverride(this.selected),
    );
  }

  /** Whether the operator's own level shows the related users. */
  get showsRelatedUsers(): boolean {
    const own = this.apiService.user?.accesslevelid;
    return (
      own !== null && own !== undefined && !!this.apiService.getAccessLevelFromID(own)?.showoverrideorderuser
    );
  }

  override pick(user: User): void {
    if (!this.isLocked(user)) super.pick(user);
  }

  override get saveDisabled(): boolean {
    return super.saveDisabled || this.relatedUsersLoading;
  }

  /** Rebuilds the related-user rows of the user in the editor from the store's links. */
  resetRelatedUsers(): void {
    this.relatedUsers = this.selected
      ? relatedUserRows(this.selected, this.apiService.relatedusers, this.candidates)
      : [];
  }

  /** The row of the related user `useruuid`, if it has one. */
  getRelatedUser(useruuid: string): Relateduser | undefined {
    return this.relatedUsers.find((row) => row.useruuid === useruuid);
  }

  // Until the reload for this selection answers, the rows of the previous user must neither show
  // nor be sent; an answer that comes after another selection belongs to no open user.
  protected override afterSelect(copy: User | undefined): void {
    const reload = ++this.reloads;
    this.relatedUsers = [];
    this.relatedUsersLoading = copy !== undefined;
    if (!copy) return this.forgetPrinters();
    this.apiService
      .getRelatedusersFromDB()
      .pipe(defaultIfEmpty(undefined), takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => {
        if (reload !== this.reloads) return;
        // A failed reload keeps the stored links, so that a save does not drop them.
        if (rows) this.apiService.relatedusers = rows as Relateduser[];
        this.relatedUsersLoading = false;
        this.resetRelatedUsers();
      });
  }

  // The printers stay chosen from user to user, but a pane shown afresh starts with none.
  private forgetPrinters(): void {
    this.printChoice.distributor = this.printChoice.user = null;
  }

  protected override sendSave(copy: User, newitem: boolean): Observable<ApiAnswer> {
    return this.apiService.saveUserToDB(copy, this.relatedUsers, newitem);
  }

  protected rows(): readonly User[] {
    return this.apiService.users;
  }

  // Neither the built-in user nor a deleted one is listed.
  protected override listed(user: User): boolean {
    return user.useruuid !== ZERO_UUID && !user.deleted;
  }

  protected blank(): User {
    return newUser(this.apiService);
  }
}
