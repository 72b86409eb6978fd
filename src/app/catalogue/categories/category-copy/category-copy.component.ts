/*
 * Takes a source and a target category with a few options and asks the server for the copy. The
 * picks from the layout go to the inherited tool, while the text field writes into the one options
 * object that the toggle list also receives. A press runs copy(), which either asks for
 * confirmation or goes on to proceed(); that reads the chosen sides, wraps the server call with
 * the options and hands it to the inherited send().
 */
import { Component } from '@angular/core';

import type { Category, Uuid } from '../../../records';
import { CopyLayoutComponent, CopyTool } from '../../../shared/copy-layout';
import {
  TextFieldComponent,
  ToggleListComponent,
  ToggleSpec,
  TypedText,
  fieldsOf,
} from '../../../shared/fields';
import { TranslatePipe } from '../../../shared/translate';

/** The options of a category copy, as the request carries them. */
export interface CategoryCopyOptions {
  /** Absent until the operator types in its field. */
  pretext?: TypedText;
  clearfirst: boolean;
  copyfiles: boolean;
  copyonlyextras: boolean;
  cleardefaultextrasfirst: boolean;
}

const option = fieldsOf<CategoryCopyOptions>();

/** Category copy: the server copies one category's products, or only its default extras, into another. */
@Component({
  selector: 'app-category-copy',
  imports: [CopyLayoutComponent, TextFieldComponent, ToggleListComponent, TranslatePipe],
  template: `
    <app-copy-layout
      idPrefix="categorycopy"
      [rows]="apiService.categories"
      [label]="nameOf"
      [keyOf]="keyOf"
      [sides]="sides"
      (fromPicked)="pickFrom($event)"
      (toPicked)="pickTo($event)"
      (copyPressed)="copy()"
    >
      <app-text-field
        fieldId="categorycopy_pretext"
        [label]="'PreText' | translate"
        [value]="options.pretext ?? ''"
        (valueChange)="options.pretext = $event ?? ''"
      />
      <app-toggle-list idPrefix="categorycopy" [record]="options" [toggles]="toggles" />
    </app-copy-layout>
  `,
})
export class CategoryCopyComponent extends CopyTool<Uuid> {
  /** The options; the defaults until the operator changes them. */
  readonly options: CategoryCopyOptions = {
    clearfirst: false,
    copyfiles: true,
    copyonlyextras: false,
    cleardefaultextrasfirst: false,
  };

  protected readonly toggles: readonly ToggleSpec<CategoryCopyOptions>[] = [
    { field: option('clearfirst'), caption: 'ClearFirst' },
    { field: option('copyfiles'), caption: 'CopyFiles' },
    { field: option('copyonlyextras'), caption: 'CopyOnlyExtras' },
    { field: option('cleardefaultextrasfirst'), caption: 'ClearDefaultExtrasFirst' },
  ];

  /**
   * An arrow function in a field keeps `this` bound to the component when the layout, which gets
   * it as an input, calls it.
   */
  protected readonly nameOf = (category: Category): string => this.apiService.getCategoryName(category);
  protected readonly keyOf = (category: Category): Uuid => category.categoryuuid;

  /** A copy that clears something first asks before it goes. */
  copy(): void {
    const o = this.options;
    // Either clearing option is enough for the prompt, and the return keeps proceed() below from
    // running in the same call.
    if (o.clearfirst || o.cleardefaultextrasfirst) return this.confirm('copyCategory', 'CopyCategoryPrompt');
    this.proceed();
  }

  proceed(): void {
    const sides = this.chosen();
    // Without chosen sides nothing is built or sent.
    if (!sides) return;
    const { from, to } = sides;
    const o = this.options;
    // Wrapped in a function, so nothing is sent by defining it; the options are read when it runs.
    // A pretext never typed goes as null, but one typed and emptied again goes as an empty string.
    const request = () =>
      this.apiService.copyCategoryToDB(
        from,
        to,
        o.pretext ?? null,
        o.clearfirst,
        o.copyfiles,
        o.copyonlyextras,
        o.cleardefaultextrasfirst,
      );
    this.send(request, 'copy');
  }
}
