import {
  GREEK_PAGE,
  KEY_ACTION,
  KEY_PAGE,
  KeyPage,
  KeyPageName,
  LATIN_PAGE,
  NUMPAD_PAGE,
  SYMBOLS_PAGE,
  isCharKey,
} from '../key-pages';
import { actionKeyId, charKeyId } from '../keyboard-ids';
import { ACCENT_CAPTIONS, AccentState, charFor, takesAccent } from '../typing-rules';

/** What the panel shows now, as a test reads it. */
export interface PanelState {
  readonly page: string;
  readonly capsLock: boolean;
  readonly accent: AccentState;
}

/** Where a character is found on the panel. */
export interface KeyPlan {
  readonly page: KeyPageName;
  /** The key's own (small) character. */
  readonly key: string;
  /** The caps lock the character needs; absent when it does not depend on it. */
  readonly capsLock?: boolean;
  readonly accent: AccentState;
}

/** The next key press on the way to typing `char`, and whether it types it. */
export interface KeyStep {
  readonly id: string;
  readonly final: boolean;
}

const ACCENTS: readonly AccentState[] = [0, 1, 2, 3];

function plansOf(page: KeyPage): Map<string, KeyPlan> {
  const plans = new Map<string, KeyPlan>();
  for (const key of page.rows.flat()) {
    if (!isCharKey(key)) continue;
    const dependsOnCaps = charFor(key.char, true, 0) !== key.char;
    for (const capsLock of [false, true]) {
      for (const accent of takesAccent(key.char) ? ACCENTS : ACCENTS.slice(0, 1)) {
        const char = charFor(key.char, capsLock, accent);
        if (plans.has(char)) continue;
        plans.set(char, { page: page.name, key: key.char, accent, ...(dependsOnCaps ? { capsLock } : {}) });
      }
    }
  }
  return plans;
}

const PANEL_PLANS = new Map([...plansOf(SYMBOLS_PAGE), ...plansOf(LATIN_PAGE), ...plansOf(GREEK_PAGE)]);
const NUMPAD_PLANS = plansOf(NUMPAD_PAGE);

/** Where `char` is typed: on the numeric pad, or else on the letter and symbol pages. */
export function planFor(char: string, numpad: boolean): KeyPlan | undefined {
  return (numpad ? NUMPAD_PLANS : PANEL_PLANS).get(char);
}

/** The accent state that an accent key's caption shows. */
export function accentOfCaption(caption: string): AccentState {
  return Math.max(ACCENT_CAPTIONS.indexOf(caption.trim()), 0) as AccentState;
}

/** The next press towards typing `char`: a page, caps-lock or accent key, or the character's own key. */
export function nextKeyFor(char: string, now: PanelState): KeyStep {
  if (char === '\n') return { id: actionKeyId(KEY_ACTION.enter), final: true };
  if (char === ' ' && now.page !== KEY_PAGE.numpad) return { id: charKeyId(' '), final: true };
  const plan = planFor(char, now.page === KEY_PAGE.numpad);
  if (!plan) throw new Error(`no key types "${char}"`);
  if (now.page !== plan.page) {
    const viaNumLock = now.page === KEY_PAGE.symbols || plan.page === KEY_PAGE.symbols;
    return { id: actionKeyId(viaNumLock ? KEY_ACTION.numLock : KEY_ACTION.language), final: false };
  }
  if (plan.capsLock !== undefined && plan.capsLock !== now.capsLock) {
    return { id: actionKeyId(KEY_ACTION.capsLock), final: false };
  }
  if (takesAccent(plan.key) && plan.accent !== now.accent) {
    return { id: actionKeyId(KEY_ACTION.accent), final: false };
  }
  return { id: charKeyId(plan.key), final: true };
}
