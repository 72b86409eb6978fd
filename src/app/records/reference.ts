/** A user-interface text in both languages (table `translations`). */
export interface Translation {
  translationkey: string;
  en?: string;
  gr?: string;
  iscustom?: boolean;
  [field: string]: unknown;
}

/** A server-side setting (table `settings`). */
export interface Setting {
  settinguuid?: string | null;
  name?: string;
  numericvalue?: number | null;
  stringvalue?: string | null;
  [field: string]: unknown;
}
