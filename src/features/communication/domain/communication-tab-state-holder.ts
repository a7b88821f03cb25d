import { StateHolder } from '@core/registry';

import type { CommunicationTabState } from '../models/communication-tab-state';

/** The list the communication tab shows; reviews first. */
export class CommunicationTabStateHolder extends StateHolder<CommunicationTabState> {
  constructor() {
    super('reviewsTab');
  }
}
