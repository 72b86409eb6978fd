/*
 * Checks when `PanelOverlay` asks the CDK to position its pane again. The setup shows the panel
 * beside a field whose geometry the tests control, lets one update take in that geometry, and
 * clears the spy. Each test then changes something, or hides and shows the panel, and looks at the
 * calls made since.
 */
import { OverlayRef } from '@angular/cdk/overlay';
import { Component, Injector, TemplateRef, ViewContainerRef, inject, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PanelOverlay } from './panel-overlay';

/**
 * Supplies a real template, view container and injector, which the overlay needs to show anything.
 */
@Component({
  template: `<input id="field" /><ng-template #keys><div class="keys">keys</div></ng-template>`,
})
class HostComponent {
  readonly keys = viewChild.required<TemplateRef<unknown>>('keys');
  readonly container = inject(ViewContainerRef);
  readonly injector = inject(Injector);
}

describe('PanelOverlay', () => {
  let overlay: PanelOverlay;
  let field: HTMLElement;
  let fieldTop: number;
  let paneHeight: number;
  let placed: ReturnType<typeof vi.spyOn>;
  let host: HostComponent;

  beforeEach(() => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    host = fixture.componentInstance;
    field = fixture.nativeElement.querySelector('#field');
    fieldTop = 100;
    paneHeight = 200;
    // The rectangle is built at each call, so assigning `fieldTop` is enough to move the field.
    vi.spyOn(field, 'getBoundingClientRect').mockImplementation(
      () => ({ left: 300, top: fieldTop, height: 40, width: 200 }) as DOMRect,
    );
    // Spying on the prototype catches calls from whichever overlay instance is in use; the real
    // method still runs.
    placed = vi.spyOn(OverlayRef.prototype, 'updatePosition');
    overlay = new PanelOverlay(host.injector);
    overlay.show(field, host.keys(), host.container, false);
    const pane = document.querySelector('.keyboard-panel-pane') as HTMLElement;
    // The pane can be found only after `show`, and its height is also read anew each time.
    Object.defineProperty(pane, 'offsetHeight', { get: () => paneHeight });
    overlay.update();
    placed.mockClear();
  });

  afterEach(() => {
    overlay.dispose();
    vi.restoreAllMocks();
  });

  it.each([
    ['nothing moved', () => undefined, 0],
    ['the field moved', () => (fieldTop = 160), 1],
    ['the panel changed its height (another page of keys)', () => (paneHeight = 260), 1],
    ['the viewport changed its size', () => vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(333), 1],
  ])('is placed again only when something it is placed from changed: %s', (_case, change, times) => {
    // The second update must add no call: moving the field from 100 to 160 counts once, not twice.
    change();
    overlay.update();
    overlay.update();
    expect(placed).toHaveBeenCalledTimes(times);
  });

  it('is placed again when it shows again, even where nothing moved', () => {
    overlay.hide();
    overlay.show(field, host.keys(), host.container, false);
    overlay.update();
    expect(placed).toHaveBeenCalled();
  });
});
