import { StateHolder } from '@core/registry';

import type { Notice } from './notice';

/** The notices from creation to dismissal, oldest first; the last is the one on screen. */
export class NoticesState extends StateHolder<readonly Notice[]> {
  constructor() {
    super([]);
  }
}
