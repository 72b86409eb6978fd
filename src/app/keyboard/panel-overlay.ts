import {
  ConnectedPosition,
  FlexibleConnectedPositionStrategyOrigin,
  OverlayRef,
  createFlexibleConnectedPositionStrategy,
  createNoopScrollStrategy,
  createOverlayRef,
} from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import {
  AfterRenderRef,
  Injector,
  NgZone,
  TemplateRef,
  ViewContainerRef,
  afterEveryRender,
} from '@angular/core';

/** Space between the field's line and the panel, in px. */
export const PANEL_MARGIN_TOP = 10;
/** Class of the overlay pane that holds a key panel (the global styles let taps through its empty parts). */
export const PANEL_PANE_CLASS = 'keyboard-panel-pane';
/** The widest screen, in px, on which the full panel takes the narrow layout. */
export const NARROW_SCREEN = 768;

/** How far the panel's left edge stands from its field's, in px, on a viewport `width` px wide. */
export function panelOffsetX(numpad: boolean, width: number): number {
  if (numpad) return width * 0.1 - 90;
  return width <= NARROW_SCREEN ? -0.15 * width - 90 : -90;
}

/** Below the field; above it only where the viewport has no room below. */
const POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
];

/** The point and height that the panel is placed from. */
type PanelOrigin = Extract<FlexibleConnectedPositionStrategyOrigin, { x: number }> & { height: number };

// The margins are built into the origin: the overlay's push into the viewport leaves position
// offsets out of its reckoning, and would push the panel too little.
function originOf(field: HTMLElement, numpad: boolean): PanelOrigin {
  const rect = field.getBoundingClientRect();
  const width = field.ownerDocument.defaultView?.innerWidth ?? 0;
  return {
    x: rect.left + panelOffsetX(numpad, width),
    y: rect.top - PANEL_MARGIN_TOP,
    width: 0,
    height: rect.height + 2 * PANEL_MARGIN_TOP,
  };
}

/**
 * One keyboard's key panel, shown over the screen's content just below its field and kept inside
 * the viewport, so that no scrolled pane or card cuts it off and the layout never moves.
 */
export class PanelOverlay {
  private ref: OverlayRef | undefined;
  private place: (() => string) | undefined;
  /** Where the panel was last placed from: its origin, its size and the viewport's. */
  private placedFrom: string | undefined;
  private stopFollowing: (() => void) | undefined;
  private afterRender: AfterRenderRef | undefined;
  private frame: number | undefined;

  constructor(private readonly injector: Injector) {}

  /** Whether the panel shows. */
  get isOpen(): boolean {
    return !!this.ref?.hasAttached();
  }

  /** Shows `template` under `field`. */
  show(
    field: HTMLElement,
    template: TemplateRef<unknown>,
    container: ViewContainerRef,
    numpad: boolean,
  ): void {
    if (this.isOpen) return;
    const strategy = createFlexibleConnectedPositionStrategy(this.injector, originOf(field, numpad))
      .withPositions(POSITIONS)
      .withFlexibleDimensions(false)
      .withPush(true);
    this.place = () => {
      const origin = originOf(field, numpad);
      strategy.setOrigin(origin);
      const pane = this.ref?.overlayElement;
      const view = field.ownerDocument.defaultView;
      return [
        origin.x,
        origin.y,
        origin.height,
        pane?.offsetWidth,
        pane?.offsetHeight,
        view?.innerWidth,
        view?.innerHeight,
      ].join();
    };
    this.placedFrom = undefined;
    // No keydown subscription: the overlay must not take Escape from an open dialog.
    this.ref ??= createOverlayRef(this.injector, {
      scrollStrategy: createNoopScrollStrategy(),
      panelClass: PANEL_PANE_CLASS,
    });
    this.ref.updatePositionStrategy(strategy);
    this.ref.attach(new TemplatePortal(template, container));
    this.follow(field.ownerDocument);
    // Only while it shows: a check anywhere in the application runs every registered hook. A
    // change of page changes the panel's height, which matters where it opens above the field.
    this.afterRender = afterEveryRender(() => this.updateInFrame(), { injector: this.injector });
  }

  /** Hides the panel. */
  hide(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.afterRender?.destroy();
    this.afterRender = undefined;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (this.isOpen) this.ref!.detach();
  }

  /** Places the shown panel again, after its page changed or its field moved. */
  update(): void {
    if (!this.isOpen || !this.place) return;
    // Most renders move neither the field nor the panel: placing it again would write its styles
    // and lay the page out a second time in that frame.
    const from = this.place();
    if (from === this.placedFrom) return;
    this.placedFrom = from;
    this.ref!.updatePosition();
  }

  // Once per frame, just before it shows: reading the field's place right after a render would
  // force a layout of whatever that render drew (a picker's thousand tiles), and a page that
  // renders several times before its frame would pay it each time.
  private updateInFrame(): void {
    if (this.frame !== undefined) return;
    this.frame = this.injector.get(NgZone).runOutsideAngular(() =>
      requestAnimationFrame(() => {
        this.frame = undefined;
        this.update();
      }),
    );
  }

  /** Hides the panel for good. */
  dispose(): void {
    this.hide();
    this.ref?.dispose();
    this.ref = undefined;
  }

  // Any scrolled pane moves the field, not only the window: scroll events do not bubble, so they
  // are caught on their way down.
  private follow(document: Document): void {
    const listener = () => this.update();
    this.injector
      .get(NgZone)
      .runOutsideAngular(() =>
        document.addEventListener('scroll', listener, { capture: true, passive: true }),
      );
    this.stopFollowing = () => document.removeEventListener('scroll', listener, { capture: true });
  }
}
