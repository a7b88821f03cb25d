import { reportEvent } from '@core/analytics';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import type { NoticeShower } from '@core/domain/error-notice';
import { LoadSequence } from '@core/domain/load-sequence';
import { SaveAction, type SaveOutcome, wasSent } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import type { EventsManager, Unsubscribe } from '@core/events';
import { ErrorResponse } from '@core/network/error-response';
import type { WizardEvent } from '@features/wizard/models/wizard-event';
import type { RouteManager } from '@routing/route-manager';
import { AddWarehouseFinalRoute } from '@routing/routes';

import { WarehouseAnalyticsEvent } from '../analytics/warehouse-analytics-event';
import { ExpressWarehouseForm } from '../models/express-warehouse-form';
import { FbsWarehouseForm } from '../models/fbs-warehouse-form';
import type { LogisticPoint } from '../models/logistic-point';
import type { WarehouseForm } from '../models/warehouse-form';
import type { WarehouseByIdResponse } from '../models/warehouse-responses';
import { WarehouseEvent } from './warehouse-event';
import type { WarehouseRemoteRepository } from './warehouse-remote-repository';
import type { WarehouseStateHolder } from './warehouse-state';
import type { ShipmentPointChoice } from './shipment-point-choice';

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
  readonly uiManager: NoticeShower;
  readonly routeManager: Pick<RouteManager, 'replaceLast'>;
  readonly events: Pick<EventsManager, 'on'>;
  readonly repository: Pick<WarehouseRemoteRepository, 'getWarehouseById' | 'getWarehouseSchedule' | 'updateWarehouse'>;
  /** The chosen shop's campaign id: an answer asked for another shop is dropped. */
  readonly campaignId: () => number;
  /** Sends an analytics event without waiting; `reportEvent` unless a test gives its own. */
  readonly report?: (event: AnalyticsEvent) => void;
}

/** Drives both add-warehouse wizards of one warehouse: loads, the calendar, saving and the wizard's analytics. */
export class WarehouseManager extends BaseManager {
  /** The save of the wizard's form; one at a time, and run to its answer even when the wizard is left. */
  readonly save: SaveAction;
  private pointChoice: ShipmentPointChoice | undefined;
  private readonly subscription: Unsubscribe;
  private readonly warehouseLoads: LoadSequence;
  private readonly scheduleLoads: LoadSequence;
  private readonly report: (event: AnalyticsEvent) => void;

  constructor(private readonly deps: WarehouseManagerDeps) {
    super();
    this.subscription = deps.events.on(WarehouseEvent, () => undefined);
    // A refused save is told by the plain notice: the wizard stays open with its values to send again.
    this.save = new SaveAction({ notices: deps.uiManager, owner: this.managerId, notice: { look: 'plain' } });
    this.warehouseLoads = new LoadSequence(deps.campaignId);
    this.scheduleLoads = new LoadSequence(deps.campaignId);
    this.report = deps.report ?? reportEvent;
  }

  /** The FBS shipment point step's choice, kept with the wizard; `initial` makes it at the step's first drawing. */
  shipmentPointChoice(initial: () => ShipmentPointChoice): Readonly<ShipmentPointChoice> {
    this.pointChoice ??= initial();
    return this.pointChoice;
  }

  patchShipmentPointChoice(patch: Partial<ShipmentPointChoice>): void {
    if (this.pointChoice !== undefined) Object.assign(this.pointChoice, patch);
  }

  get managerId(): string {
    return 'Add warehouse manager';
  }

  get warehouseId(): number {
    return this.deps.warehouseId;
  }

  /** Only the answer to the latest load, asked for the shop still chosen, reaches the state. */
  async fetchWarehouse(warehouseId: number): Promise<void> {
    const { state, repository } = this.deps;
    const load = this.warehouseLoads.begin();
    state.setLoading();
    try {
      const result = await repository.getWarehouseById(warehouseId);
      if (!load.isCurrent) return;
      if (result.ok) {
        state.setWarehouseResponse(result.value);
        state.setSuccess();
      } else {
        state.setError();
      }
    } catch (error) {
      this.raiseError(error);
      if (load.isCurrent) state.setError();
    }
  }

  /** Keeps the wizard on the holidays step until the calendar is there. */
  async fetchWarehouseSchedule(warehouseId: number): Promise<void> {
    const { state, wizard, holidaysStep, repository } = this.deps;
    const load = this.scheduleLoads.begin();
    wizard.lockStep();
    holidaysStep.setLoading();
    state.setScheduleLoading();
    try {
      const result = await repository.getWarehouseSchedule(warehouseId);
      if (!load.isCurrent) return;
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
      if (!load.isCurrent) return;
      wizard.hideControls();
      holidaysStep.setError(new ApiFailure(new ErrorResponse('', '')));
      state.setScheduleError();
    }
  }

  /**
   * Saves the form once; on success the final page takes the wizard's place, so going back skips the
   * wizard. The form is built inside the save, so a value that cannot be mapped fails like a refused save:
   * the notice, the wizard with its values, and the submit event with "isSuccess" false.
   */
  async _onSave(screen: ScreenHandle, buildForm: () => WarehouseForm): Promise<SaveOutcome<WarehouseByIdResponse>> {
    const { repository, routeManager, warehouseId } = this.deps;
    const outcome = await this.save.run(
      screen,
      (token) => repository.updateWarehouse(buildForm(), warehouseId, token),
      {
        onScreen: (response) => routeManager.replaceLast(new AddWarehouseFinalRoute({ warehouse: response.warehouse })),
      },
    );
    // Only a save that went out is reported: one refused as busy, or asked after the wizard had gone, sent nothing.
    if (wasSent(outcome))
      this.report(WarehouseAnalyticsEvent.addWarehouseSubmit(warehouseId, outcome.kind === 'saved'));
    return outcome;
  }

  /** The FBS wizard's submit: its collected values as the update request. */
  onSaveFbs(screen: ScreenHandle, values: ReadonlyMap<string, unknown>): Promise<SaveOutcome<WarehouseByIdResponse>> {
    return this._onSave(screen, () => FbsWarehouseForm.fromValues(values).toWarehouseFormReq());
  }

  /** The Express wizard's submit: its collected values as the update request. */
  onSaveExpress(
    screen: ScreenHandle,
    values: ReadonlyMap<string, unknown>,
  ): Promise<SaveOutcome<WarehouseByIdResponse>> {
    return this._onSave(screen, () => ExpressWarehouseForm.fromValues(values).toWarehouseFormReq());
  }

  /** A point that takes signed documents only has no outbound-signature step to ask about. */
  setShowOutboundSignatureStep(point: LogisticPoint): void {
    this.deps.state.setShowOutboundSignatureStep(!point.withOutboundSignatureOnly);
  }

  onEventHandler(event: WizardEvent): void {
    const id = this.deps.warehouseId;
    if (event.type === 'next') this.report(WarehouseAnalyticsEvent.addWarehouseProgress(id, event.stepId));
    else if (event.type === 'previous') this.report(WarehouseAnalyticsEvent.addWarehouseBackward(id, event.stepId));
  }

  /** Called by the wizard once it has been left (after the pop). */
  onClose(): void {
    this.report(WarehouseAnalyticsEvent.addWarehouseExit(this.deps.warehouseId));
  }

  /** The wizard is gone: its loads are dropped; a save on its way runs to its answer, with no final page. */
  onDispose(): void {
    this.subscription();
    this.warehouseLoads.close();
    this.scheduleLoads.close();
    this.save.dispose();
  }
}
