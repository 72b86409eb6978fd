import { Directive, OnInit, inject } from '@angular/core';

import { ApiService } from '../../service';
import { SCROLL_AREA_ID } from '../../shared/editor/screen-scroll';
import { UniversalTableComponent } from '../grid';
import type { ReportBinding } from './report-screens';

/** The template of a report screen: its grid (`#grid`) with the screen's bindings and `outputs`, bindings of the grid's outputs. */
export function reportScreenTemplate(outputs = ''): string {
  return `
  <app-universal-table
    [report]="binding.report"
    [layout]="binding.layout"
    [title]="titleText"
    [orderby]="binding.orderby"
    [orderbyascdesc]="binding.orderbyascdesc"
    [newButton]="binding.newButton"
    [canDelete]="!!binding.canDelete"
    [customReport]="!!binding.customReport"
    [languageSelector]="!!binding.languageSelector"
    [editmode]="editmode"
    ${outputs}
    #grid
  />
`;
}

/** The template of the screens that act on none of the grid's outputs. */
export const REPORT_SCREEN_TEMPLATE = reportScreenTemplate();

/** What each report screen imports. */
export const REPORT_SCREEN_IMPORTS = [UniversalTableComponent];

/** A report screen: one grid with the bindings of its row of the screen table. */
@Directive()
export abstract class ReportScreen implements OnInit {
  /** The service. */
  readonly apiService = inject(ApiService);
  /** The screen's bindings. */
  abstract readonly binding: ReportBinding;
  /** Whether a host editor is open; report screens never open one. */
  editmode = false;

  /** The title shown: translated, or as it is for the literal titles. */
  get titleText(): string {
    const { title, literalTitle } = this.binding;
    return literalTitle ? title : this.apiService.getTranslationFromKey(title);
  }

  ngOnInit(): void {
    const area = document.getElementById(SCROLL_AREA_ID);
    if (area) area.scrollTop = 0;
  }
}
