import type { AngularEditorConfig } from '@kolkov/angular-editor';

/** The access level from which the rich-text editor offers its HTML source view. */
export const SOURCE_VIEW_LEVEL = 1000;

const HIDDEN_BUTTONS = [
  'subscript',
  'superscript',
  'fontName',
  'fontSize',
  'textColor',
  'backgroundColor',
  'customClasses',
  'insertImage',
  'insertVideo',
  'removeFormat',
];

/**
 * The banner descriptions' rich-text editor for an operator of `level`. Its own cleaning is off so
 * that the markup the website relies on stays; the screen cleans what it loads and what it sends.
 */
export function bannerEditorConfig(level: number | null | undefined): AngularEditorConfig {
  const sourceView = (level ?? 0) >= SOURCE_VIEW_LEVEL;
  return {
    editable: true,
    spellcheck: true,
    height: 'auto',
    minHeight: '200px',
    showToolbar: true,
    toolbarPosition: 'top',
    placeholder: 'Enter text here...',
    defaultParagraphSeparator: '',
    defaultFontName: '',
    defaultFontSize: '',
    sanitize: false,
    toolbarHiddenButtons: [sourceView ? HIDDEN_BUTTONS : [...HIDDEN_BUTTONS, 'toggleEditorMode']],
  };
}
