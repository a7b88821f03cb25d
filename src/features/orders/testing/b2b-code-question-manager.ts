import type { AnalyticsEvent } from '@core/analytics';
import { PreferencesStore } from '@core/storage/preferences-store';
import { SharedStorageManager } from '@core/storage/shared-storage-manager';

import { AddB2BCodeManager } from '../domain/b2b-codes/add-b2b-code-manager';
import { B2BCodeStateHolder } from '../domain/b2b-codes/b2b-code-state-holder';

/**
 * The B2B codes' manager as far as their question sheet needs it: the seller's answer is told and kept (in
 * the storage and events given back), while nothing else of the page is reached.
 */
export function b2bCodeQuestionManager() {
  const storage = new SharedStorageManager(new PreferencesStore());
  const reported: AnalyticsEvent[] = [];
  const manager = new AddB2BCodeManager({
    state: new B2BCodeStateHolder(),
    storage,
    report: (event) => reported.push(event),
    repository: {} as never,
    uiManager: {} as never,
    events: {} as never,
    dialogs: {} as never,
    routeManager: {} as never,
    confirmSheet: () => null,
  });
  return { manager, storage, reported };
}
