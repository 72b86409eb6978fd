import { Component, inject } from '@angular/core';

import { KindFilesComponent } from '../app/catalogue/products/kinds/kind-files';
import type { Kind, Uuid } from '../app/records';
import { ApiService } from '../app/service';

/** A stand-in of the product form: the picture rows of both types for a copy of a demo product. */
@Component({
  selector: 'app-image-chooser-host',
  imports: [KindFilesComponent],
  template: `
    <div class="pane">
      <h2 id="chooserhost_title">Image chooser</h2>
      <app-kind-files [kind]="kind" [typeid]="1" />
      <app-kind-files [kind]="kind" [typeid]="4" />
      <ol id="chooserhost_rows">
        @for (row of kind?.kindfiles ?? []; track $index) {
          <li>{{ nameOf(row.fileuuid) }}{{ row.isdefault ? ' *' : '' }}</li>
        }
      </ol>
    </div>
  `,
  styles: `
    .pane {
      margin-left: 20vw;
      padding: 8px 16px;
    }
  `,
})
export class ImageChooserHostComponent {
  private readonly apiService = inject(ApiService);

  /** A copy of the first product with pictures of both types. */
  readonly kind: Kind | undefined = structuredClone(
    this.apiService.kinds.find((kind) => (kind.kindfiles?.length ?? 0) > 1),
  );

  /** The name of a picture, for the readout. */
  nameOf(fileuuid: Uuid): string {
    return this.apiService.files.find((file) => file.fileuuid === fileuuid)?.name ?? String(fileuuid);
  }
}
