import type { ApiService } from '../../service';

/** What the designer is opened with. */
export interface LayoutDesignerData {
  /** The one service. */
  apiService: ApiService;
  /** The layout table whose layouts are edited, such as "zreport". */
  table: string;
  /** The report whose offered columns the layouts draw on. */
  layout: string;
}

/** Id of the designer's dialog. */
export const LAYOUT_DESIGNER_ID = 'layoutDesignerContainer';
