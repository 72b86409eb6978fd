/*
 * Checks the cleaning at two levels: purifyHtml as a plain function over a table of inputs and
 * exact outputs, then the pipe inside a rendered host, where the result is read back from the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SafeHtmlPipe, purifyHtml } from './safe-html.pipe';

@Component({
  imports: [SafeHtmlPipe],
  template: `<div id="shown" [innerHTML]="html | safeHtml"></div>`,
})
class HostComponent {
  html: string | null = null;
}

describe('purifyHtml', () => {
  it.each([
    [
      'keeps markup and inline styles',
      '<b style="color: red">Β</b> <a href="https://x.gr">x</a>',
      '<b style="color: red">Β</b> <a href="https://x.gr">x</a>',
    ],
    ['drops a script', 'α<script>alert(1)</script>β', 'αβ'],
    ['drops an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['drops a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['shows nothing for no text', null, ''],
  ])('%s', (_, html, shown) => {
    // The output is compared as an exact string, so the kept cases also fix attribute order and
    // quoting; null takes the early return and gives ''.
    expect(purifyHtml(html)).toBe(shown);
  });
});

describe('SafeHtmlPipe', () => {
  it('draws the cleaned markup, without the handler', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = '<i>note</i><img src="x.png" onerror="window.fired = true">';
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('#shown')!;
    expect(shown.querySelector('i')?.textContent).toBe('note');
    // A missing image would give undefined through the optional chain, and toBeNull rejects that,
    // so this also proves the img itself was kept.
    expect(shown.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
