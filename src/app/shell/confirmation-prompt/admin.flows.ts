import type { Accesslevel, Language, Nationality, Prefix, Shift, User } from '../../records';
import { CLOSE_RULE, FlowTable, Keyed, PromptOpener, ReselectingOpener, SPINNER_RULE } from './flow-def';

/** The access levels screen, or the access-level rights screen. */
export interface AccesslevelsOpener extends PromptOpener {
  /** The open access level; cleared as soon as OK sends. */
  selectedAccesslevel: Accesslevel | undefined;
}

/** The catalogue languages screen. */
export interface LanguagesOpener extends PromptOpener {
  /** The open language; cleared after a done delete. */
  selectedLanguage: Language | undefined;
}

/** The nationalities screen. */
export interface NationalitiesOpener extends PromptOpener {
  /** The open nationality; cleared after a done delete. */
  selectedNationality: Nationality | undefined;
}

/** The prefixes screen. */
export interface PrefixesOpener extends PromptOpener {
  /** The open prefix; cleared after a done delete. */
  selectedPrefix: Prefix | undefined;
}

/** The shifts screen. */
export interface ShiftsOpener extends PromptOpener {
  /** The open shift; cleared after a done delete. */
  selectedShift: Shift | undefined;
}

/** The users screen. */
export interface UsersOpener extends ReselectingOpener {
  /** The open user; cleared after a done delete. */
  selectedUser: User | undefined;
}

/** What each flow of administration needs in the data. */
export interface AdminNeeds {
  /** An access level's `oldaccesslevelid`. */
  deleteAccesslevel: Keyed<'accesslevelsComponent', AccesslevelsOpener, number>;
  /** A language's `oldlanguageid`. */
  deleteLanguage: Keyed<'languagesComponent', LanguagesOpener, number>;
  /** A nationality's `oldnationalityid`. */
  deleteNationality: Keyed<'nationalitiesComponent', NationalitiesOpener, number>;
  /** A prefix's `oldprefixid`. */
  deletePrefix: Keyed<'prefixesComponent', PrefixesOpener, number>;
  /** A shift's `oldshiftid`. */
  deleteShift: Keyed<'shiftsComponent', ShiftsOpener, number>;
  /** A user's key. */
  deleteUser: Keyed<'usersComponent', UsersOpener>;
}

/** The flows of administration. */
export const ADMIN_FLOWS: FlowTable<AdminNeeds> = {
  deleteAccesslevel: {
    opener: 'accesslevelsComponent',
    send: (api, d) => api.deleteAccesslevel(d.uuid),
    closes: CLOSE_RULE.atOnce,
    spinner: SPINNER_RULE.own,
    atOnce: ({ accesslevelsComponent: screen }) => (screen.selectedAccesslevel = undefined),
  },
  deleteLanguage: {
    opener: 'languagesComponent',
    send: (api, d) => api.deleteLanguageToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ languagesComponent: screen }) => (screen.selectedLanguage = undefined),
  },
  deleteNationality: {
    opener: 'nationalitiesComponent',
    send: (api, d) => api.deleteNationalityToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ nationalitiesComponent: screen }) => (screen.selectedNationality = undefined),
  },
  deletePrefix: {
    opener: 'prefixesComponent',
    send: (api, d) => api.deletePrefixToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ prefixesComponent: screen }) => (screen.selectedPrefix = undefined),
  },
  deleteShift: {
    opener: 'shiftsComponent',
    send: (api, d) => api.deleteShiftToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ shiftsComponent: screen }) => (screen.selectedShift = undefined),
  },
  deleteUser: {
    opener: 'usersComponent',
    send: (api, d) => api.deleteUserToDB(d.uuid),
    closes: CLOSE_RULE.onDone,
    spinner: SPINNER_RULE.onAnswer,
    whenDone: ({ usersComponent: screen }) => {
      screen.selectedUser = undefined;
      screen.newUuid = null;
    },
  },
};
