import {
  Directive,
  OnChanges,
  OnDestroy,
  OnInit,
  Renderer2,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';

import { DrawNearScope, PLACEHOLDER_CLASS } from './draw-near-scope';

/**
 * Draws its element once it nears the view, and keeps it drawn; meanwhile an empty block of the
 * estimated height keeps its place, so that the scroll bar is about right. The component that
 * uses it provides a `DrawNearScope`.
 *
 * ```html
 * <div class="grid" *appDrawNear="rows * 50">…</div>
 * ```
 */
@Directive({ selector: '[appDrawNear]' })
export class DrawNearDirective implements OnChanges, OnInit, OnDestroy {
  /** The estimated height of the element in pixels. */
  readonly appDrawNear = input.required<number>();

  private readonly scope = inject(DrawNearScope);
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly renderer = inject(Renderer2);
  private placeholder: HTMLElement | null = null;
  private stopWatch: (() => void) | null = null;

  // A hook, not an effect: a picker has hundreds of these, and an effect each weighs on every check.
  ngOnChanges(): void {
    if (this.placeholder) this.renderer.setStyle(this.placeholder, 'height', `${this.appDrawNear()}px`);
  }

  ngOnInit(): void {
    const anchor = this.container.element.nativeElement as Node;
    if (!anchor.parentNode || this.scope.drawsAtOnce(this.appDrawNear())) {
      this.container.createEmbeddedView(this.template);
      return;
    }
    const placeholder = this.renderer.createElement('div') as HTMLElement;
    this.renderer.addClass(placeholder, PLACEHOLDER_CLASS);
    this.renderer.setStyle(placeholder, 'height', `${this.appDrawNear()}px`);
    this.renderer.insertBefore(anchor.parentNode, placeholder, anchor);
    this.placeholder = placeholder;
    this.stopWatch = this.scope.watch(placeholder, () => this.draw());
  }

  ngOnDestroy(): void {
    this.stopWatch?.();
    this.placeholder?.remove();
  }

  private draw(): void {
    this.placeholder?.remove();
    this.placeholder = null;
    this.stopWatch = null;
    // Called outside the zone and outside a change detection run: the new view checks itself.
    this.container.createEmbeddedView(this.template).detectChanges();
  }
}
