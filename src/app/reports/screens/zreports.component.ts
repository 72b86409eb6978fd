import { Component } from '@angular/core';

import { REPORT_SCREEN_IMPORTS, REPORT_SCREEN_TEMPLATE, ReportScreen } from './report-screen';
import { REPORT_SCREENS } from './report-screens';

/** The Z reports of the fiscal devices. */
@Component({ selector: 'app-zreports', imports: REPORT_SCREEN_IMPORTS, template: REPORT_SCREEN_TEMPLATE })
export class ZreportsComponent extends ReportScreen {
  /** Its row of the screen table. */
  readonly binding = REPORT_SCREENS.zreports;
}
