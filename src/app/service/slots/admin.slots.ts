import type {
  Accesslevel,
  Language,
  Nationality,
  Prefix,
  Setting,
  Shift,
  Systemlanguage,
  User,
} from '../../records';
import type { EditorSlot, HeldSlot } from './editor-slot';

/** The users screen. */
export interface UsersSlot extends EditorSlot<string> {
  /** Opens a copy of `user` and reloads the related users. */
  selectUser(user: User, scrollToTop: boolean): void;
}

/** The access levels screen (number keys). */
export interface AccesslevelsSlot extends EditorSlot {
  /** Opens a copy of `accesslevel` with its translation rows. */
  selectAccesslevel(accesslevel: Accesslevel): void;
}

/** The access-level rights screen (number keys). */
export interface AccesslevelrightsSlot extends EditorSlot {
  /** Opens a copy of the access level whose rights are edited. */
  selectAccesslevel(accesslevel: Accesslevel, scrollToTop: boolean): void;
}

/** The settings screen, which keeps its open setting's `settingid` in `newUuid`. */
export interface SettingsSlot extends EditorSlot {
  /** Opens a copy of `setting` and loads its image for image-type settings. */
  selectSetting(setting: Setting): void;
}

/** The shifts screen (number keys). */
export interface ShiftsSlot extends EditorSlot {
  /** Opens a copy of `shift`. */
  selectShift(shift: Shift): void;
}

/** The system languages screen (number keys). */
export interface SystemlanguagesSlot extends EditorSlot {
  /** Opens a copy of `systemlanguage`. */
  selectSystemlanguage(systemlanguage: Systemlanguage): void;
}

/** The catalogue languages screen (number keys). */
export interface LanguagesSlot extends EditorSlot {
  /** Opens a copy of `language` with its translation rows. */
  selectLanguage(language: Language): void;
}

/** The nationalities screen (number keys). */
export interface NationalitiesSlot extends EditorSlot {
  /** Opens a copy of `nationality`. */
  selectNationality(nationality: Nationality): void;
}

/** The prefixes screen (number keys). */
export interface PrefixesSlot extends EditorSlot {
  /** Opens a copy of `prefix` with its translation rows. */
  selectPrefix(prefix: Prefix): void;
}

/** The custom translations screen, held in its slot but called back by no word. */
export type CustomtranslationsSlot = HeldSlot;
