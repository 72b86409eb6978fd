import { ChangeDetectionStrategy, Component, ElementRef, effect, input, viewChild } from '@angular/core';

/**
 * A PDF shown by the web view's embedded viewer, filling its area, with the fallback text
 * "Object <URI> failed" where the viewer cannot show it.
 */
@Component({
  selector: 'app-pdf-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (uri(); as shown) {
      <object #pdf id="details_pdf" type="application/pdf" [attr.aria-label]="label()">
        Object {{ shown }} failed
      </object>
    } @else {
      <p id="details_pdf_failed">Object {{ rawUri() }} failed</p>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    object {
      width: 100%;
      height: 100%;
    }
    p {
      word-break: break-all;
    }
  `,
})
export class PdfViewComponent {
  /** The PDF as a data URI; none when the record's data is no PDF. */
  readonly uri = input<string | undefined>();
  /** The record's data as it came, for the fallback text. */
  readonly rawUri = input('');
  /** The document's name for assistive technology. */
  readonly label = input('PDF');

  private readonly pdf = viewChild<ElementRef<HTMLObjectElement>>('pdf');

  constructor() {
    // Set as a property, never written into markup: the URI is long and is data, not a link.
    effect(() => {
      const element = this.pdf()?.nativeElement;
      const uri = this.uri();
      if (element && uri && element.data !== uri) element.data = uri;
    });
  }
}
