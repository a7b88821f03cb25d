import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { isJsonObject, JsonReadError } from '@core/json';
import type { StorageManager } from '@core/storage/storage-manager';
import { StorageKeys } from '@core/storage/storage-keys';
import { logger } from '@packages/qo-logger';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { type BlocksReadNotes, readShopBlocks } from '../../models/summary-constructor-state';
import type { SummaryConstructorStateHolder } from './summary-constructor-state-holder';

export interface SummaryConstructorManagerDeps {
  readonly state: SummaryConstructorStateHolder;
  readonly storage: StorageManager;
  /** The chosen shop's id at the time of the call. */
  readonly campaignId: () => number;
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

/**
 * Reads, reorders and stores the dashboard's block order per shop under "summary-blocks". The stored value
 * is read shop by shop: one damaged entry costs only that shop its order, and every list the dashboard uses
 * holds each of the six blocks once.
 */
export class SummaryConstructorManager extends BaseManager {
  constructor(private readonly deps: SummaryConstructorManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'SummaryConstructorManager';
  }

  /** Takes the stored order into the state; called at every dashboard load. */
  loadData(): void {
    try {
      const text = this.deps.storage.get(StorageKeys.summaryBlocks, 'String');
      if (text !== undefined && text !== '') {
        const json: unknown = JSON.parse(text);
        if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
        const notes: BlocksReadNotes = { droppedShops: 0, repairedShops: 0 };
        const blocks =
          json.blocks === undefined || json.blocks === null ? new Map() : readShopBlocks(json.blocks, notes);
        if (notes.droppedShops > 0 || notes.repairedShops > 0) {
          logger.warning(
            `🔻 ${this.managerId}: the stored block order had ${notes.droppedShops} unreadable shop(s) and ` +
              `${notes.repairedShops} incomplete list(s)`,
          );
        }
        this.deps.state.setBlocks(blocks);
      }
      this.deps.sendEvent(SummaryAnalyticsEvent.summaryBlocksList(this.deps.state.blocks(this.deps.campaignId())));
    } catch (error) {
      this.raiseError(error);
    }
  }

  /** Moves one block of the chosen shop; `newIndex` counts places before the block is taken out. */
  onReorder(oldIndex: number, newIndex: number): void {
    const campaignId = this.deps.campaignId();
    const blocks = [...this.deps.state.blocks(campaignId)];
    if (oldIndex < 0 || oldIndex >= blocks.length) return;
    const [moved] = blocks.splice(oldIndex, 1);
    const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
    blocks.splice(Math.max(0, Math.min(target, blocks.length)), 0, moved!);
    this.deps.state.setCampaignBlocks(blocks, campaignId);
    this.setData();
  }

  /** Stores the whole state: every shop's order at once. */
  setData(): void {
    try {
      this.deps.storage.put(StorageKeys.summaryBlocks, JSON.stringify(this.deps.state.state.toJson()));
    } catch (error) {
      this.raiseError(error);
    }
  }
}
