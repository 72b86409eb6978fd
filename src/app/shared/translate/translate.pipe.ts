import { Pipe, PipeTransform, inject } from '@angular/core';

import { ApiService } from '../../service';

/**
 * The interface text of a translation key in the current language, for captions in templates. The
 * lookup is an index of the loaded table, so it follows a change of language and a reload of the
 * translations without a cache of its own.
 *
 * ```html
 * <button>{{ 'Save' | translate }}</button>
 * ```
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly apiService = inject(ApiService);

  transform(key: string): string {
    return this.apiService.getTranslationFromKey(key);
  }
}
