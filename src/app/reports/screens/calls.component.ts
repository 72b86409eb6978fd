import { Component } from '@angular/core';

import { REPORT_SCREEN_IMPORTS, REPORT_SCREEN_TEMPLATE, ReportScreen } from './report-screen';
import { REPORT_SCREENS } from './report-screens';

/** The history of incoming calls. */
@Component({ selector: 'app-calls', imports: REPORT_SCREEN_IMPORTS, template: REPORT_SCREEN_TEMPLATE })
export class CallsComponent extends ReportScreen {
  /** Its row of the screen table. */
  readonly binding = REPORT_SCREENS.calls;
}
