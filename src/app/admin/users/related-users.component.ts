import { Component, input } from '@angular/core';

import type { Relateduser, User } from '../../records';
import { ToggleListComponent, ToggleSpec, fieldsOf } from '../../shared/fields';
import { TickListComponent } from '../../shared/tick-list';
import { TranslatePipe } from '../../shared/translate';

const userField = fieldsOf<User>();

/**
 * The user's related users: the switch that lets the user take over other users' orders and,
 * while it is on, a button per candidate that ticks the candidate's row.
 *
 * ```html
 * <app-related-users [user]="user" [rows]="relatedUsers" [candidates]="candidates" />
 * ```
 */
@Component({
  selector: 'app-related-users',
  imports: [TickListComponent, ToggleListComponent, TranslatePipe],
  template: `
    <h3 class="section" id="users_section_related">{{ 'RelatedUsers' | translate }}</h3>
    <app-toggle-list idPrefix="users" [record]="user()" [toggles]="toggles" />
    @if (user().allowoverrideorderuser) {
      <app-tick-list
        class="columns"
        idPrefix="users_related"
        [rows]="candidates()"
        [key]="keyOf"
        [label]="nameOf"
        [ticked]="isTicked"
        (toggled)="flip($event)"
      />
    }
  `,
  styleUrl: './user-sections.scss',
  styles: `
    .columns {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
    }
  `,
})
export class RelatedUsersComponent {
  /** The working copy of the master user. */
  readonly user = input.required<User>();
  /** The related-user rows of the working copy, ticked in place. */
  readonly rows = input.required<readonly Relateduser[]>();
  /** The users the master may take orders over from, in the order of the store. */
  readonly candidates = input.required<readonly User[]>();

  protected readonly toggles: readonly ToggleSpec<User>[] = [
    userField.toggle('allowoverrideorderuser', { caption: 'AllowOverrideOrderUser' }),
  ];
  protected readonly keyOf = (user: User): string => user.useruuid ?? '';
  protected readonly nameOf = (user: User): string => user.username;
  protected readonly isTicked = (user: User): boolean => !!this.rowOf(user)?.selected;

  /** Flips the tick of `user`'s row; a user who came into the store after the rows were built has none. */
  flip(user: User): void {
    const row = this.rowOf(user);
    if (row) row.selected = !row.selected;
  }

  private rowOf(user: User): Relateduser | undefined {
    return this.rows().find((row) => row.useruuid === user.useruuid);
  }
}
