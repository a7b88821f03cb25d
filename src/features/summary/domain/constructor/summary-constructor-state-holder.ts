import { StateHolder } from '@core/registry';

import type { SummaryBlock } from '../../models/summary-block';
import { SummaryConstructorState } from '../../models/summary-constructor-state';

/** The block order of every shop, as the dashboard's last load read it and the reorders since. */
export class SummaryConstructorStateHolder extends StateHolder<SummaryConstructorState> {
  constructor() {
    super(new SummaryConstructorState());
  }

  blocks(campaignId: number): readonly SummaryBlock[] {
    return this.state.blocksOf(campaignId);
  }

  setBlocks(blocks: ReadonlyMap<string, readonly SummaryBlock[]>): void {
    this.setState(new SummaryConstructorState({ blocks }));
  }

  setCampaignBlocks(list: readonly SummaryBlock[], campaignId: number): void {
    const blocks = new Map(this.state.blocks);
    blocks.set(String(campaignId), Object.freeze([...list]));
    this.setBlocks(blocks);
  }
}
