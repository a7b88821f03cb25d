import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { type NoticeShower, showErrorNotice } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import { type ScreenHandle, ScreenSession } from '@core/domain/screen-handle';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { MaxAttemptCountFailure } from '@core/errors/max-attempt-count-failure';
import type { EventsManager } from '@core/events';
import type { Result } from '@core/models/result';
import { CancelToken } from '@core/network/cancel-token';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/index';
import type { Router } from '@routing/router';
import { WebViewWrapper } from '@routing/routes';
import type { ZrBrightness } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../analytics/supplies-analytics-event';
import type { SupplyCargoStatus, SupplyCargoType, SupplyDocumentType } from '../models/supply-enums';
import type { SupplyCargoUnits } from '../models/supply-parts';
import type { SupplyPassOrder } from '../models/supply-pass-order';
import { SupplyPassOrderSentEvent } from '../models/supply-pass-order-sent-event';
import { signSupplyActLongestMs } from './supplies-remote-repository';
import { supplyDocumentFileName } from './supply-document-file';
import type { SupplyFilesStateHolder } from './supply-files-state-holder';
import type { SupplyStateHolder } from './supply-state-holder';

/** What the files manager asks of the supplies repository. */
export interface SupplyFilesSource {
  signSupplyAct(cancelToken: CancelToken, supplyId: number): Promise<Result<true, Failure>>;
  pullPassOrder(
    cancelToken: CancelToken,
    ffRequestId: number,
    requestedDate: number,
    serviceId: number,
  ): Promise<Result<SupplyPassOrder, Failure>>;
  generateSupplyLabels(
    cancelToken: CancelToken,
    count: number,
    requestId: number,
    type: SupplyCargoType,
    options?: { readonly status?: SupplyCargoStatus },
  ): Promise<Result<SupplyCargoUnits, Failure>>;
  linkPassToRequest(ffRequestId: number, passId: number, cancelToken?: CancelToken): Promise<Result<true, Failure>>;
}

/** The screen that opens the pass form: its router and its theme. */
export interface PassFormContext {
  readonly router: Router;
  readonly brightness: ZrBrightness;
}

export interface SupplyFilesManagerDeps {
  readonly state: SupplyStateHolder;
  readonly files: SupplyFilesStateHolder;
  readonly repository: SupplyFilesSource;
  /** Saves the address into the temporary file of that name and gives its path. */
  readonly download: (url: string, fileName: string) => Promise<string>;
  /** Hands a local file to the platform's viewer. */
  readonly openFile: (path: string) => Promise<void>;
  readonly events: Pick<EventsManager, 'on'>;
  readonly notices: NoticeShower;
  /** The app's root router. */
  readonly rootRouter: () => Router;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  /** The pass web form's parameters for a supply and its query. */
  readonly passForm: (
    supplyId: number,
    context: PassFormContext,
    query: Readonly<Record<string, string>>,
  ) => WebViewParams;
  /** A testing environment of a debug build. */
  readonly isTestingEnv: () => boolean;
  /** The chosen shop's partner id. */
  readonly shopId: () => number;
}

const isStop = (failure: Failure): boolean =>
  failure instanceof CancelledRequestFailure || failure instanceof MaxAttemptCountFailure;

/** The longest wait for a labels generation, which asks again every 2 s until the labels are ready. */
export const supplyLongWriteTimeoutMs = 90_000;

/**
 * The files and long operations of one supply: document downloads, act signing, the pass-order re-read
 * after the pass form is sent, passes linked to the supply and the labels generation. Its flags live in
 * the supply's files state. Each write (signing, labels, a pass link) is a `SaveAction`: sent once at a time
 * and run to its answer, which reaches the supply's state whichever screen is left. Signing and labels belong
 * to the sheet that asks, which only they close; a pass link belongs to no sheet, since its sheet closes
 * before it is sent. What signing and a pass link report (signed, or why not) is told through the app's
 * notices whichever screen is shown by then; the wait for labels the server is already making belongs to
 * the supply's screens, not to a sheet.
 */
export class SupplyFilesManager extends BaseManager {
  readonly signSave: SaveAction;
  readonly labelsSave: SaveAction;
  readonly linkSave: SaveAction;
  private passToken = new CancelToken();
  // The handle of the supply's screens together: shown while any of them holds this manager, closed at its
  // release. The pass link and the wait for labels being made run on it.
  private readonly supplyScreens = new ScreenSession();
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: SupplyFilesManagerDeps) {
    super();
    const owner = this.managerId;
    const notice = (failure: Failure) => this.showFailure(failure);
    // The signing ends by its own attempts (silently), never by the save's bound; its failure and the pass
    // link's are told after the outcome, whichever screen is shown by then.
    this.signSave = new SaveAction({ notices: deps.notices, owner, notice: 'none', timeoutMs: signSupplyActLongestMs });
    this.labelsSave = new SaveAction({ notices: deps.notices, owner, notice, timeoutMs: supplyLongWriteTimeoutMs });
    this.linkSave = new SaveAction({ notices: deps.notices, owner, notice: 'none' });
    this.unsubscribe = deps.events.on(SupplyPassOrderSentEvent, (event) => this.onPassOrderSent(event));
  }

  get managerId(): string {
    return 'SupplyFilesManager';
  }

  /** Downloads one document and opens it; an empty address does nothing. */
  async onDownloadDocument(type: SupplyDocumentType, url: string): Promise<void> {
    if (url === '') return;
    const { files } = this.deps;
    const name = supplyDocumentFileName(this.deps.state.id, type, url);
    files.setDocumentLoading(type, true);
    try {
      const path = await this.deps.download(url, name);
      await this.deps.openFile(path);
    } catch {
      this.deps.notices.showNotification(tr('file_failed_to_load_message'), tr('file_failed_to_load_title'), {
        iconPath: 'assets/icons/download.svg',
      });
    } finally {
      files.setDocumentLoading(type, false);
    }
  }

  /**
   * Signs the acceptance act for the sign sheet (`screen`), which closes once the server reports it signed.
   * While it runs nothing may be edited; the caller reloads the supply afterwards for the real flags. The
   * notice of the outcome is shown also when the sheet was closed meanwhile.
   */
  async signAct(screen: ScreenHandle): Promise<SaveOutcome<true>> {
    const { state, files } = this.deps;
    const supplyId = state.state.supply.id;
    const outcome = await this.signSave.run(
      screen,
      (token) => {
        files.setActSignProcessing();
        state.setEditActions();
        return this.deps.repository.signSupplyAct(token, supplyId);
      },
      {
        onSaved: () =>
          this.deps.notices.showNotification(
            tr('supply.sign_notification_success_message'),
            tr('supply.sign_notification_success_title'),
            { iconPath: 'assets/icons/check_circle.svg' },
          ),
        onScreen: () => screen.close(),
      },
    );
    if (outcome.kind === 'failed') this.showFailure(outcome.failure);
    if (outcome.kind !== 'busy') files.setActSignProcessing({ value: false });
    return outcome;
  }

  /**
   * Re-reads the pass order until it holds a pass (or the attempts run out). A newer re-read cancels this one
   * and owns the loader: only the current one lowers it.
   */
  async tryPullPassOrder(): Promise<void> {
    const { state, files } = this.deps;
    const supply = state.state.supply;
    const serviceId = supply.transitWarehouseId >= 1 ? supply.transitWarehouseId : supply.warehouseId;
    this.passToken.cancel();
    const token = new CancelToken();
    this.passToken = token;
    files.setPassOrderLoading();
    const result = await this.deps.repository.pullPassOrder(token, supply.ffRequestId, supply.requestedDate, serviceId);
    if (result.ok) state.setPassOrder(result.value);
    else this.showFailure(result.failure);
    if (this.passToken === token) files.setPassOrderLoading({ value: false });
  }

  /**
   * Attaches one of the seller's ready passes to the supply, once at a time; the pass sheet has closed before.
   * Nothing cancels the link but its time bound. Once linked, the pass order is read again, so the supply's
   * screens show the linked pass and no longer offer it; a failure shows the notice, also once the supply's
   * screens are gone (a pass sheet opened from the supplies list).
   */
  async linkPassToRequest(passId: number): Promise<SaveOutcome<true>> {
    const supply = this.deps.state.state.supply;
    const outcome = await this.linkSave.run(
      this.supplyScreens,
      (token) => {
        this.deps.sendEvent(SuppliesAnalyticsEvent.supplyPassLink(supply.id, passId));
        return this.deps.repository.linkPassToRequest(supply.ffRequestId, passId, token);
      },
      {
        // With the supply's last screen gone (the link's save released) there is no pass order left to show.
        onSaved: (_, whileShown) => whileShown(() => void this.tryPullPassOrder()),
      },
    );
    if (outcome.kind === 'failed') this.showFailure(outcome.failure);
    return outcome;
  }

  /** Opens the driver's-pass web form for the supply. */
  onOpenedPassOrder(context: PassFormContext): Promise<unknown> {
    const supply = this.deps.state.state.supply;
    const query = {
      isTesting: this.deps.isTestingEnv() ? 'true' : '',
      requestId: String(supply.ffRequestId),
      shopId: String(this.deps.shopId()),
      serviceId: String(supply.transitWarehouseId >= 1 ? supply.transitWarehouseId : supply.warehouseId),
      serviceUuid: supply.passOrder.serviceUuid,
      application_ID: supply.wmsId,
      iframe: '1',
      '3p': '1',
      theme: context.brightness === 'dark' ? 'dark' : 'light',
    };
    const params = this.deps.passForm(supply.id, context, query);
    return this.deps.rootRouter().push(new WebViewWrapper({ params }));
  }

  /** Generates the labels for the labels sheet (`screen`) and waits until they are ready. */
  generateLabels(
    screen: ScreenHandle,
    count: number,
    supplyId: number,
    type: SupplyCargoType,
  ): Promise<SaveOutcome<SupplyCargoUnits>> {
    return this.runLabels(screen, count, supplyId, type);
  }

  /**
   * Waits for labels the server is already generating. It sends no write of its own and belongs to the
   * supply's screens rather than the labels sheet: closing the sheet leaves it running, so the labels still
   * reach the supply, and it ends (cancelled) when the supply's last screen goes.
   */
  checkGenerateLabels(count: number, supplyId: number, type: SupplyCargoType): Promise<SaveOutcome<SupplyCargoUnits>> {
    return this.runLabels(this.supplyScreens, count, supplyId, type, 'processing');
  }

  onDispose(): void {
    this.unsubscribe();
    this.passToken.cancel();
    this.signSave.dispose();
    this.labelsSave.dispose();
    this.linkSave.dispose();
    this.supplyScreens.markClosed();
  }

  private async runLabels(
    screen: ScreenHandle,
    count: number,
    supplyId: number,
    type: SupplyCargoType,
    status?: SupplyCargoStatus,
  ): Promise<SaveOutcome<SupplyCargoUnits>> {
    const { state, files } = this.deps;
    const outcome = await this.labelsSave.run(
      screen,
      async (token) => {
        files.setGenerateLabelsLoading();
        state.setEditActions();
        const waitOnly = status !== undefined;
        const stopWaiting = waitOnly ? screen.onClosed(() => token.cancel("the supply's screens closed")) : () => {};
        try {
          return await this.deps.repository.generateSupplyLabels(token, count, supplyId, type, { status });
        } finally {
          stopWaiting();
        }
      },
      { onSaved: (units) => state.setCargoUnits(units) },
    );
    if (outcome.kind !== 'busy') files.setGenerateLabelsLoading({ value: false });
    return outcome;
  }

  private onPassOrderSent(event: SupplyPassOrderSentEvent): void {
    const id = this.deps.state.id;
    if (id === 0 || event.supplyId !== id) return;
    this.deps.sendEvent(SuppliesAnalyticsEvent.supplyPassOrderSent(id));
    this.deps.rootRouter().popUntilRoot();
    this.deps.notices.showNotification(tr('supply.pass_order_success_message'), tr('supply.pass_order_success_title'), {
      iconPath: 'assets/icons/card.svg',
    });
    void this.tryPullPassOrder();
  }

  /** Used-up attempts and cancellations end silently; every other failure shows the standard notice. */
  private showFailure(failure: Failure): void {
    if (!isStop(failure)) showErrorNotice(this.deps.notices);
  }
}
