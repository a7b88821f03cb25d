/*
 * Decides what a tap on a supply's buttons opens, using the supply held in the shared state at the
 * moment of the tap. The handlers read that state, choose a sheet or a file action and wait for it
 * to end. Sheets go through the route manager, while downloads and the pass form are left to the
 * files manager. Nothing is written to the state here.
 */
import { logger } from '@packages/qo-logger';
import type { RouteManager } from '@routing/route-manager';

import type { SupplyActionsSheetArgs, SupplySheetViews } from './supply-sheet-views';
import type { PassFormContext, SupplyFilesManager } from './supply-files-manager';
import type { SupplyStateHolder } from './supply-state-holder';
import { SupplyPassOrderVo } from '../extensions/supply-pass-order-vo';

export interface SupplyActionsManagerDeps {
  readonly state: SupplyStateHolder;
  readonly files: Pick<SupplyFilesManager, 'onDownloadDocument' | 'onOpenedPassOrder'>;
  readonly routeManager: Pick<RouteManager, 'showBottomSheet'>;
  /**
   * A function, called anew for each sheet, so the views are looked up on opening and not when the
   * manager is built.
   */
  readonly sheets: () => SupplySheetViews;
  readonly share: (text: string, subject: string) => Promise<unknown>;
}

/** Sheets open over 300 ms. */
export const supplySheetDuration = 300;

/** Turns the supply's action buttons into sheets and downloads. */
export class SupplyActionsManager {
  constructor(private readonly deps: SupplyActionsManagerDeps) {}

  async showActionsDialog(args: SupplyActionsSheetArgs): Promise<void> {
    // Passes no duration, unlike the sheets opened through the private helper.
    await this.deps.routeManager.showBottomSheet(this.deps.sheets().actions(args));
  }

  /** The labels sheet when labels may be generated, else the first pallet-label document is downloaded. */
  async handleClickLabels(): Promise<void> {
    const supply = this.deps.state.state.supply;
    if (supply.actions.view.generateLabelsAvailable) {
      await this.sheet(this.deps.sheets().labels(supply.id));
      return;
    }
    const document = supply.documents.find((entry) => entry.type === 'palletLabel');
    // Without a pallet-label document the tap ends here with no sheet and no notice.
    if (document !== undefined) await this.deps.files.onDownloadDocument('palletLabel', document.url);
  }

  async handleClickDownloadFiles(): Promise<void> {
    await this.sheet(this.deps.sheets().files(this.deps.state.id));
  }

  /**
   * The pass choice, the list of ordered passes or the pass web form, by the supply's pass order; completes
   * once what it opened has closed.
   */
  async handleClickPassOrder(context: PassFormContext): Promise<void> {
    const supply = this.deps.state.state.supply;
    const order = supply.passOrder;
    // The order of the checks matters: passes ready to be chosen win even when the maximum count
    // is reached too, and the web form is the fallback when neither holds.
    if (SupplyPassOrderVo.hasUnassignedPasses(order)) await this.sheet(this.deps.sheets().passOrder(supply.id));
    else if (SupplyPassOrderVo.hasMaxCountPasses(order)) await this.sheet(this.deps.sheets().passMaxCount(supply.id));
    else await this.deps.files.onOpenedPassOrder(context);
  }

  async showEmergencyCall(): Promise<void> {
    await this.sheet(this.deps.sheets().emergencyCall());
  }

  async share(text: string, subject: string): Promise<void> {
    // A failed share is logged and goes no further, so callers don't have to handle a rejection.
    try {
      await this.deps.share(text, subject);
    } catch (error) {
      logger.warning('🔻 SupplyActionsManager: the share sheet did not open', error);
    }
  }

  /**
   * Completes only when the route manager's promise does, which is what lets the handlers wait for
   * the sheet.
   */
  private async sheet(content: ReturnType<SupplySheetViews['files']>): Promise<void> {
    await this.deps.routeManager.showBottomSheet(content, { duration: supplySheetDuration });
  }
}
