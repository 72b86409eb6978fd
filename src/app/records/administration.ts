/** An operator of the venue (table `users`). */
export interface User {
  /** Key; absent for the built-in log-ins. */
  useruuid?: string | null;
  username?: string;
  accesslevelid?: number;
  [field: string]: unknown;
}
