import type { Accesslevel, User } from '../../records';

/** One row of the user list: an access level and its users who may log in. */
export interface LoginLevel {
  /** The access level as the store holds it. */
  readonly level: Accesslevel;
  /** Its enabled, not deleted users, in the store's order. */
  readonly users: readonly User[];
}

/** What the user list reads of the service. */
export interface LoginListSource {
  /** The store's users. */
  readonly users: readonly User[];
  /** The store's access levels. */
  readonly accesslevels: readonly Accesslevel[];
  /** Levels that allow the back-office log-in and have an active user. */
  getUsedAccessLevels(): Accesslevel[];
  /** Active users of one level. */
  getUsersByAccessLevel(accesslevelid: number): User[];
}

/** The user list, built again only when the store replaces its users or access levels. */
export class LoginList {
  private users: readonly User[] | undefined;
  private accesslevels: readonly Accesslevel[] | undefined;
  private cached: readonly LoginLevel[] = [];

  constructor(private readonly source: LoginListSource) {}

  /** The rows as the store now gives them. */
  get levels(): readonly LoginLevel[] {
    const { users, accesslevels } = this.source;
    if (users !== this.users || accesslevels !== this.accesslevels) {
      this.users = users;
      this.accesslevels = accesslevels;
      this.cached = this.source.getUsedAccessLevels().map((level) => ({
        level,
        users: this.source.getUsersByAccessLevel(level.accesslevelid as number),
      }));
    }
    return this.cached;
  }
}
