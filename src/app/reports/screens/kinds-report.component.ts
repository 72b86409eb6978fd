import { Component } from '@angular/core';

import { REPORT_SCREEN_IMPORTS, REPORT_SCREEN_TEMPLATE, ReportScreen } from './report-screen';
import { REPORT_SCREENS } from './report-screens';

/** The products report: quantities and totals sold per product. */
@Component({ selector: 'app-kinds-report', imports: REPORT_SCREEN_IMPORTS, template: REPORT_SCREEN_TEMPLATE })
export class KindsReportComponent extends ReportScreen {
  /** Its row of the screen table. */
  readonly binding = REPORT_SCREENS.kindsreport;
}
