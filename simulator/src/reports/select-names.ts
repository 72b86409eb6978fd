// The layout's select part is SQL text; its top-level items are found by walking it once, so that
// commas inside brackets or quotes do not split an item.
function topLevelItems(text: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === "'" || c === '"') quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      items.push(text.slice(start, i));
      start = i + 1;
    }
  }
  items.push(text.slice(start));
  return items.map((item) => item.trim()).filter((item) => item !== '');
}

const ALIAS = /\bas\s+(?:"([^"]+)"|([a-z_][a-z0-9_]*))$/i;

/** The names that a custom select part gives its items with "as" (unquoted ones in lower case). */
export function customSelectNames(customselect: string): string[] {
  return topLevelItems(customselect).flatMap((item) => {
    const match = ALIAS.exec(item);
    return match ? [match[1] ?? (match[2] ?? '').toLowerCase()] : [];
  });
}
