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

  const render = (inputs: Record<string, unknown>) => {
    fixture = TestBed.createComponent(KeyPanelComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const panel = () => document.getElementById(PANEL_ID)!;

  afterEach(() => fixture.destroy());

  it.each([
    [GREEK_PAGE, 180],
    [LATIN_PAGE, 180],
    [SYMBOLS_PAGE, 230],
    [NUMPAD_PAGE, 230],
  ])('draws every key of the $name page once and keeps $1 px under the field', (page: KeyPage, height) => {
    const element = render({ page });
    const ids = [...element.querySelectorAll('button')].map((button) => button.id);
    expect(ids).toHaveLength(page.rows.flat().length);
    expect(new Set(ids).size).toBe(ids.length);
    expect(element.style.height).toBe(`${height}px`);
    expect(panel().dataset['page']).toBe(page.name);
  });

  it('shows icons on function keys and the typed character on the others', () => {
    render({ page: GREEK_PAGE, capsLock: true, accentState: 1 });
    const text = (id: string) => document.getElementById(id)!.textContent!.trim();
    expect(text(actionKeyId(KEY_ACTION.hide))).toBe('keyboard_hide');
    expect(text(charKeyId(' '))).toBe('space_bar');
    expect(text(charKeyId('ω'))).toBe('Ώ');
    expect(text(actionKeyId(KEY_ACTION.accent))).toBe('\u0384');
    expect(document.getElementById(actionKeyId(KEY_ACTION.capsLock))!.classList).toContain('on');
  });

  it.each([
    [{}, '10px', ''],
    [{ scrollTop: 120 }, '-120px', ''],
    [{ scrollTop: 0, marginLeft: 'calc(13vw)' }, '0px', 'calc(13vw)'],
  ])('places the panel with %o', (inputs, top, left) => {
    render({ page: LATIN_PAGE, ...inputs });
    expect(panel().style.marginTop).toBe(top);
    expect(panel().style.marginLeft).toBe(left);
  });

  it('reports the start of a press and the key once the press is released', () => {
    render({ page: LATIN_PAGE });
    const seen: (string | PanelKey)[] = [];
    fixture.componentInstance.pressStart.subscribe(() => seen.push('start'));
    fixture.componentInstance.pressEnd.subscribe(() => seen.push('end'));
    fixture.componentInstance.keyPress.subscribe((key) => seen.push(key));
    const q = document.getElementById(charKeyId('q'))!;
    q.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    q.dispatchEvent(new Event('pointerup', { bubbles: true }));
    q.click();
    expect(seen).toEqual(['start', 'end', LATIN_PAGE.rows[0][0]]);
  });
});
