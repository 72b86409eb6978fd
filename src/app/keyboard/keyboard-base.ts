import { Directive } from '@angular/core';

import { KEY_ACTION, PanelKey, isCharKey } from './key-pages';
import { setSelection } from './field-edits';
import { KeyboardField } from './keyboard-field';
import { Edit, backspace, charFor, cursorLeft, cursorRight, del, nextAccent, typeChar } from './typing-rules';

export { CURSOR_DELAY_MS, OPENING_READONLY_MS } from './keyboard-field';

/** What both keyboards share: the field half, and the panel's keys and the edits they make. */
@Directive()
export abstract class KeyboardBase extends KeyboardField {
  /** Runs a panel key. */
  onPanelKey(key: PanelKey): void {
    if (isCharKey(key)) {
      this.typechar(this.charOf(key.char));
      return;
    }
    switch (key.action) {
      case KEY_ACTION.capsLock:
        this.service.capsLock = !this.service.capsLock;
        return this.restoreSelection();
      case KEY_ACTION.language:
        this.service.virtualKeyboardLanguage = this.service.virtualKeyboardLanguage === 'gr' ? 'en' : 'gr';
        return this.restoreSelection();
      case KEY_ACTION.numLock:
        return this.toggleNumlock();
      case KEY_ACTION.accent:
        return this.toggleGrAccentState();
      case KEY_ACTION.del:
        return this.del();
      case KEY_ACTION.backspace:
        return this.backspace();
      case KEY_ACTION.left:
        return this.cursorLeft();
      case KEY_ACTION.right:
        return this.cursorRight();
      case KEY_ACTION.selectAll:
        return this.selectAll();
      case KEY_ACTION.hide:
        return this.hide();
      case KEY_ACTION.enter:
        return this.enter();
    }
  }

  /** Types `char` over the recorded selection. */
  typechar(char: string): void {
    const edit = typeChar(this.fieldState(), char, {
      maxlength: this.maxlength(),
      numpad: this.virtualKeyboardNumpad(),
    });
    if (!edit) return;
    this.applyEdit(edit);
    this.grAccentState = 0;
  }

  /** Removes the selection or the character before the cursor. */
  backspace(): void {
    const edit = backspace(this.fieldState());
    if (edit) this.applyEdit(edit);
  }

  /** Removes the selection or the character after the cursor. */
  del(): void {
    const edit = del(this.fieldState());
    if (edit) this.applyEdit(edit);
  }

  /** Moves the cursor one place to the left. */
  cursorLeft(): void {
    this.moveCursor(cursorLeft(this.fieldState()));
  }

  /** Moves the cursor one place to the right. */
  cursorRight(): void {
    this.moveCursor(cursorRight(this.fieldState()));
  }

  /** Selects the whole text, so that the next key replaces or removes it. */
  selectAll(): void {
    this.refocus((field) => {
      if (field.value) setSelection(field, 0, field.value.length);
    });
  }

  /** Closes the panel; no keyboard is active any more. */
  hide(): void {
    this.showVirtualKeyboard = false;
    this.service.activeVirtualKeyboardID = '';
  }

  /** Switches between the letters and the symbols page; a numeric pad stays on. */
  toggleNumlock(): void {
    this.numLock.set(this.virtualKeyboardNumpad() || !this.numLock());
    this.restoreSelection();
  }

  /** Advances the Greek accent key. */
  toggleGrAccentState(): void {
    this.grAccentState = nextAccent(this.grAccentState);
    this.restoreSelection();
  }

  /** The widget's own Enter key. */
  abstract enter(): void;

  /** Reports the text after a panel edit, in the widget's own form. */
  protected abstract reportEdit(text: string): void;

  /** Runs after each typed character, backspace, del and cursor key. */
  protected afterEditKey(): void {
    // Only the single-line keyboard has something to do here.
  }

  /** The panel's character as it types now: capitals under caps lock, the accent state's vowels. */
  protected charOf(base: string): string {
    return charFor(base, this.service.capsLock, this.grAccentState);
  }

  private fieldState() {
    return { text: this.value(), selectionStart: this.selectionStart, selectionEnd: this.selectionEnd };
  }

  private applyEdit(edit: Edit): void {
    this.setText(edit.text);
    this.selectionStart = this.selectionEnd = edit.cursor;
    this.reportEdit(edit.text);
    this.placeCursor();
    this.afterEditKey();
  }

  private moveCursor(position: number): void {
    this.selectionStart = this.selectionEnd = position;
    this.placeCursor();
    this.afterEditKey();
  }
}
