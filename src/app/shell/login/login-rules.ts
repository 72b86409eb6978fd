import type { Setting, User } from '../../records';

/** What the log-in checks read of the service. */
export interface LoginLookups {
  /** The store's users, whose records a log-in hands on as they are. */
  readonly users: readonly User[];
  /** The setting of that name, or nothing. */
  getSettingFromKey(name: string): Setting | undefined;
  /** The salted digest that the settings "masterHash" and "dealerHash" hold. */
  sha256salted(text: string): string;
}

/** Who logs in, and whether the left menu shows its extended report entries. */
export interface LoginOutcome {
  /** The store's own record, or a new built-in user. */
  readonly user: User;
  /** Whether the extended view of the left menu opens. */
  readonly showAll: boolean;
}

/** The two built-in log-ins, known only by the salted digests of their passwords. */
export const BUILT_IN_LOGIN = {
  master: { username: 'superadmin', accesslevelid: 1000, digestSetting: 'masterHash' },
  dealer: { username: 'dealer', accesslevelid: 500, digestSetting: 'dealerHash' },
} as const;

/** One of the built-in log-ins. */
export type BuiltInLogin = (typeof BUILT_IN_LOGIN)[keyof typeof BUILT_IN_LOGIN];

/** The user that a click alone logs in: one without a password who is not a custom-login user. */
export function oneClickLogin(lookups: LoginLookups, clicked: User): LoginOutcome | undefined {
  if (textOf(clicked.password) || !clicked.useruuid) return undefined;
  const stored = findUser(lookups, clicked.useruuid);
  if (!stored || stored.customlogin) return undefined;
  return { user: stored, showAll: false };
}

/** Checks the typed password against the selected user, then the master and dealer digests. */
export function checkPassword(
  lookups: LoginLookups,
  useruuid: string | undefined,
  typed: string | null | undefined,
): LoginOutcome | undefined {
  const text = typed ?? '';
  // An empty field never logs in, not even where a stored value is empty too.
  if (!text) return undefined;
  const user = useruuid ? findUser(lookups, useruuid) : undefined;
  if (user) {
    const outcome = checkUserPassword(user, text);
    if (outcome) return outcome;
  }
  const digest = lookups.sha256salted(text);
  for (const login of [BUILT_IN_LOGIN.master, BUILT_IN_LOGIN.dealer]) {
    const stored = lookups.getSettingFromKey(login.digestSetting)?.stringvalue;
    if (stored && digest === stored) return { user: builtInUser(lookups, login), showAll: true };
  }
  return undefined;
}

/** The new record of a built-in log-in: four fields and no key. */
export function builtInUser(lookups: LoginLookups, login: BuiltInLogin): User {
  const user = {
    username: login.username,
    accesslevelid: login.accesslevelid,
    uilanguage: lookups.getSettingFromKey('defaultUILanguage')?.stringvalue,
    languageid: lookups.getSettingFromKey('defaultCatalogueLanguage')?.numericvalue,
  };
  return user as unknown as User;
}

function checkUserPassword(user: User, text: string): LoginOutcome | undefined {
  const password = textOf(user.password);
  const custom = textOf(user.custompassword);
  const half = Math.floor(text.length / 2);
  const doubled = !!password && text.slice(0, half) === password && text.slice(half) === password;
  if (user.customlogin ? !!custom && text === custom : doubled) return { user, showAll: true };
  if (password && text === password) return { user, showAll: false };
  return undefined;
}

function findUser(lookups: LoginLookups, useruuid: string): User | undefined {
  return lookups.users.find((user) => user.useruuid === useruuid);
}

// The server may send a numeric password as a number; it is compared as its text.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}
