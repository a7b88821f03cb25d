import type { UIManager } from '@app/ui-manager/ui-manager';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import type { EventsManager, Unsubscribe } from '@core/events';
import { ErrorResponse } from '@core/network/error-response';
import type { WizardEvent } from '@features/wizard/models/wizard-event';
import { tr } from '@locales/localisation';
import type { RouteManager } from '@routing/route-manager';
import { AddWarehouseFinalRoute } from '@routing/routes';

import { WarehouseAnalyticsEvent } from '../analytics/warehouse-analytics-event';
import { ExpressWarehouseForm } from '../models/express-warehouse-form';
import { FbsWarehouseForm } from '../models/fbs-warehouse-form';
import type { LogisticPoint } from '../models/logistic-point';
import type { WarehouseForm } from '../models/warehouse-form';
import { WarehouseEvent } from './warehouse-event';
import type { WarehouseRemoteRepository } from './warehouse-remote-repository';
import type { WarehouseStateHolder } from './warehouse-state';

/** What the manager drives of the wizard's state. */
export interface WarehouseWizardControls {
  lockStep(): void;
  unlockStep(): void;
  hideControls(): void;
}

/** What the manager drives of the holidays step's loader. */
export interface WarehouseStepLoader {
  setLoading(): void;
  setData(): void;
  setError(failure: Failure): void;
}

export interface WarehouseManagerDeps {
  readonly warehouseId: number;
  readonly state: WarehouseStateHolder;
  readonly wizard: WarehouseWizardControls;
  readonly holidaysStep: WarehouseStepLoader;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly routeManager: Pick<RouteManager, 'replaceLast'>;
  readonly events: Pick<EventsManager, 'on'>;
  readonly repository: Pick<WarehouseRemoteRepository, 'getWarehouseById' | 'getWarehouseSchedule' | 'updateWarehouse'>;
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

const warningIcon = 'assets/icons/warning_circle.svg';

/** Drives both add-warehouse wizards of one warehouse: loads, the calendar, saving and the wizard's analytics. */
export class WarehouseManager extends BaseManager {
  private readonly subscription: Unsubscribe;

  constructor(private readonly deps: WarehouseManagerDeps) {
    super();
    this.subscription = deps.events.on(WarehouseEvent, () => undefined);
  }

  get managerId(): string {
    return 'Add warehouse manager';
  }

  get warehouseId(): number {
    return this.deps.warehouseId;
  }

  async fetchWarehouse(warehouseId: number): Promise<void> {
    const { state, repository } = this.deps;
    state.setLoading();
    try {
      const result = await repository.getWarehouseById(warehouseId);
      if (result.ok) {
        state.setWarehouseResponse(result.value);
        state.setSuccess();
      } else {
        state.setError();
      }
    } catch (error) {
      this.raiseError(error);
      state.setError();
    }
  }

  /** Keeps the wizard on the holidays step until the calendar is there. */
  async fetchWarehouseSchedule(warehouseId: number): Promise<void> {
    const { state, wizard, holidaysStep, repository } = this.deps;
    wizard.lockStep();
    holidaysStep.setLoading();
    state.setScheduleLoading();
    try {
      const result = await repository.getWarehouseSchedule(warehouseId);
      if (result.ok) {
        holidaysStep.setData();
        wizard.unlockStep();
        state.setSchedule(result.value);
        state.setScheduleSuccess();
      } else {
        wizard.hideControls();
        holidaysStep.setError(result.failure);
        state.setScheduleError();
      }
    } catch (error) {
      this.raiseError(error);
      wizard.hideControls();
      holidaysStep.setError(new ApiFailure(new ErrorResponse('', '')));
      state.setScheduleError();
    }
  }

  /** Saves the form; on success the final page takes the wizard's place, so going back skips the wizard. */
  async _onSave(form: WarehouseForm): Promise<void> {
    let isSuccess = false;
    try {
      const result = await this.deps.repository.updateWarehouse(form, this.deps.warehouseId);
      if (result.ok) {
        isSuccess = true;
        this.deps.routeManager.replaceLast(new AddWarehouseFinalRoute({ warehouse: result.value.warehouse }));
      } else {
        this._showError();
      }
    } catch (error) {
      this._showError();
      this.raiseError(error);
    } finally {
      this.deps.sendEvent(WarehouseAnalyticsEvent.addWarehouseSubmit(this.deps.warehouseId, isSuccess));
    }
  }

  /** The FBS wizard's submit: its collected values as the update request. */
  async onSaveFbs(values: ReadonlyMap<string, unknown>): Promise<void> {
    await this._onSave(FbsWarehouseForm.fromValues(values).toWarehouseFormReq());
  }

  /** The Express wizard's submit: its collected values as the update request. */
  async onSaveExpress(values: ReadonlyMap<string, unknown>): Promise<void> {
    await this._onSave(ExpressWarehouseForm.fromValues(values).toWarehouseFormReq());
  }

  /** A point that takes signed documents only has no outbound-signature step to ask about. */
  setShowOutboundSignatureStep(point: LogisticPoint): void {
    this.deps.state.setShowOutboundSignatureStep(!point.withOutboundSignatureOnly);
  }

  onEventHandler(event: WizardEvent): void {
    const id = this.deps.warehouseId;
    if (event.type === 'next') this.deps.sendEvent(WarehouseAnalyticsEvent.addWarehouseProgress(id, event.stepId));
    else if (event.type === 'previous')
      this.deps.sendEvent(WarehouseAnalyticsEvent.addWarehouseBackward(id, event.stepId));
  }

  /** Called by the wizard once it has been left (after the pop). */
  onClose(): void {
    this.deps.sendEvent(WarehouseAnalyticsEvent.addWarehouseExit(this.deps.warehouseId));
  }

  onDispose(): void {
    this.subscription();
  }

  private _showError(): void {
    this.deps.uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title_post'), {
      iconPath: warningIcon,
    });
  }
}
