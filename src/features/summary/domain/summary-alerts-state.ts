import { StateHolder } from '@core/registry';
import type { ZrColor } from '@zr-ui/index';

/** One line of the alerts bar: the first alert's title, how many there are and their colour. */
export interface SummaryAlertLine {
  readonly title: string;
  readonly count: number;
  readonly color?: ZrColor;
}

/** The alerts shown under the status bar; the alerts block writes it, the page only reads it. */
export class SummaryAlertsState extends StateHolder<readonly SummaryAlertLine[]> {
  constructor() {
    super([]);
  }
}
