export * from './key-pages';
export * from './keyboard-ids';
export * from './keyboard-service';
export * from './typing-rules';
export { KeyPanelComponent } from './key-panel.component';
export { VirtualKeyboardComponent, LEAVE_DELAY_MS, AUTO_FOCUS_DELAY_MS } from './virtual-keyboard.component';
export { VirtualKeyboardTextareaComponent } from './virtual-keyboard-textarea.component';
export { CURSOR_DELAY_MS, OPENING_READONLY_MS } from './keyboard-base';
