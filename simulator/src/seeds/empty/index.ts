import { stableUuid } from '../stable-uuid';
import type { Seed } from '../types';

/** The bare minimum for the app to start: its version and UI language, nothing else. */
export const EMPTY_SEED: Seed = {
  name: 'empty',
  tables: {
    settings: [
      {
        settinguuid: stableUuid('setting:version'),
        name: 'version',
        numericvalue: 30096,
        stringvalue: '',
        settingscategoryid: 1,
      },
      {
        settinguuid: stableUuid('setting:defaultUILanguage'),
        name: 'defaultUILanguage',
        numericvalue: 0,
        stringvalue: 'gr',
        settingscategoryid: 1,
      },
    ],
  },
};
