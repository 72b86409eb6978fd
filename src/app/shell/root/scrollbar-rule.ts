/** Puts the page-wide scroll-bar rule ahead of all other rules: `width` px vertical bars, no horizontal ones. */
export function applyScrollbarRule(document: Document, width: number | null | undefined): void {
  const style = document.createElement('style');
  style.id = 'scrollbar-rule';
  const vertical = typeof width === 'number' && Number.isFinite(width) ? `width: ${width}px; ` : '';
  style.textContent = `::-webkit-scrollbar { ${vertical}height: 0px; }`;
  document.head.prepend(style);
}
