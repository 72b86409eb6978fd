/*
 * Draws the key panel on its own and checks both what it shows and what it emits. Each test calls
 * `render`, which creates a fresh fixture and sets its inputs, then finds elements by the ids that
 * the panel and the test both derive from the same helpers. The shared `fixture` is replaced by
 * each `render` and destroyed after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { KeyPanelComponent } from './key-panel.component';
import {
  GREEK_PAGE,
  KEY_ACTION,
  KeyPage,
  LATIN_PAGE,
  NUMPAD_PAGE,
  PanelKey,
  SYMBOLS_PAGE,
} from './key-pages';
import { PANEL_ID, actionKeyId, charKeyId } from './keyboard-ids';

describe('KeyPanelComponent', () => {
  let fixture: ComponentFixture<KeyPanelComponent>;

  // Inputs are set before the first change detection because `page` is required: reading it unset
  // would throw.
  const render = (inputs: Record<string, unknown>) => {
    fixture = TestBed.createComponent(KeyPanelComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const panel = () => document.getElementById(PANEL_ID)!;

  afterEach(() => fixture.destroy());

  it.each([GREEK_PAGE, LATIN_PAGE, SYMBOLS_PAGE, NUMPAD_PAGE])(
    'draws every key of the $name page once and keeps no room in the layout',
    (page: KeyPage) => {
      // A repeated id would make the set smaller than the list, and lookups by id would then reach
      // only the first such key.
      const element = render({ page });
      const ids = [...element.querySelectorAll('button')].map((button) => button.id);
      expect(ids).toHaveLength(page.rows.flat().length);
      expect(new Set(ids).size).toBe(ids.length);
      expect(element.style.height).toBe('');
      expect(panel().dataset['page']).toBe(page.name);
    },
  );

  it('shows icons on function keys and the typed character on the others', () => {
    // Caps lock and accent state combine on a vowel, so ω shows as Ώ. The space bar is a character
    // key, with id `keyboard_key_u20`, yet its icon wins over its caption.
    render({ page: GREEK_PAGE, capsLock: true, accentState: 1 });
    const text = (id: string) => document.getElementById(id)!.textContent!.trim();
    expect(text(actionKeyId(KEY_ACTION.hide))).toBe('keyboard_hide');
    expect(text(charKeyId(' '))).toBe('space_bar');
    expect(text(charKeyId('ω'))).toBe('Ώ');
    expect(text(actionKeyId(KEY_ACTION.accent))).toBe('\u0384');
    expect(document.getElementById(actionKeyId(KEY_ACTION.capsLock))!.classList).toContain('on');
  });

  // Without a field id the attribute is left off, so the dataset gives undefined rather than an
  // empty text.
  it.each([
    [{}, '', undefined],
    [{ marginLeft: 'calc(13vw)', fieldId: 'kinds_price_0_input' }, 'calc(13vw)', 'kinds_price_0_input'],
  ])('takes the left margin and names its field with %o', (inputs, left, field) => {
    render({ page: LATIN_PAGE, ...inputs });
    expect(panel().style.marginLeft).toBe(left);
    expect(panel().dataset['field']).toBe(field);
  });

  it('reports the start of a press and the key once the press is released', () => {
    render({ page: LATIN_PAGE });
    const seen: (string | PanelKey)[] = [];
    fixture.componentInstance.pressStart.subscribe(() => seen.push('start'));
    fixture.componentInstance.pressEnd.subscribe(() => seen.push('end'));
    fixture.componentInstance.keyPress.subscribe((key) => seen.push(key));
    const q = document.getElementById(charKeyId('q'))!;
    // Dispatched pointer events bring no click of their own, so the click is made separately; it
    // alone emits the key, after the release.
    q.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    q.dispatchEvent(new Event('pointerup', { bubbles: true }));
    q.click();
    expect(seen).toEqual(['start', 'end', LATIN_PAGE.rows[0][0]]);
  });
});
