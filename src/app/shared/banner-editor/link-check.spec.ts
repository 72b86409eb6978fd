/*
 * Runs tables of markup and of bare addresses through the two link checks, pairing disguised
 * script schemes with ordinary links that must still pass.
 */
import { hasScriptHref, isScriptLink } from './link-check';

describe('script links', () => {
  // `&#x6A;` is the letter j, so that row is found only because character references are decoded
  // before matching.
  it.each<[string, boolean]>([
    ['<p>No link</p>', false],
    ['<a href="/about">relative</a>', false],
    ['<a href="mailto:info@example.gr">mail</a> <a href="geo:40.6,22.9">map</a>', false],
    ['<a href="https://example.gr">ok</a><a href="JAVASCRIPT:x">bad</a>', true],
    ['<a href="&#x6A;avascript:x">entity</a>', true],
    ['<a href="\n\tjava\nscript:x">broken up</a>', true],
    ['<map><area href="data:text/html,x"></map>', true],
    ['<a href="vbscript:x">old</a>', true],
  ])('%j has a script href: %s', (html, found) => {
    expect(hasScriptHref(html)).toBe(found);
  });

  // The last row is false because the scheme pattern is anchored at the start, where `https:`
  // stands.
  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['\u0001javascript:x', true],
    ['javascript&colon;x', true],
    ['https://example.gr/?next=javascript:x', false],
  ])('the link %j is a script link: %s', (link, found) => {
    expect(isScriptLink(link)).toBe(found);
  });
});
