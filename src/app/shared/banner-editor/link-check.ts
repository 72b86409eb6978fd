/** The message of a link address that could run a script. */
export const LINK_URL_ALERT = 'LinkURLAlert';

// The schemes through which a browser runs script or renders arbitrary markup from a link.
const SCRIPT_SCHEME = /^(javascript|vbscript|data):/;

/** `text` with its character references read, as a browser reads an attribute value. */
function decodeEntities(text: string): string {
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

/**
 * Whether `link` opens with a script-capable scheme, however it is cased, spaced, broken by control
 * characters or spelt with character references; browsers ignore all of these in a scheme.
 */
export function isScriptLink(link: string | null | undefined): boolean {
  if (!link) return false;
  // eslint-disable-next-line no-control-regex
  const bare = decodeEntities(link).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return SCRIPT_SCHEME.test(bare.toLowerCase());
}

/** Whether any `href` of the markup `html` is a script link. */
export function hasScriptHref(html: string | null | undefined): boolean {
  if (!html) return false;
  // A parsed document that is never attached runs nothing and loads nothing.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(parsed.querySelectorAll('[href]')).some((element) =>
    isScriptLink(element.getAttribute('href')),
  );
}
