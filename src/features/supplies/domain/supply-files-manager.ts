import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { MaxAttemptCountFailure } from '@core/errors/max-attempt-count-failure';
import type { EventsManager } from '@core/events';
import type { Result } from '@core/models/result';
import { CancelToken } from '@core/network/cancel-token';
import type { UIManager } from '@app/ui-manager/ui-manager';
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
  linkPassToRequest(ffRequestId: number, passId: number): Promise<Result<true, Failure>>;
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
  readonly notices: Pick<UIManager, 'showNotification'>;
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

/**
 * The files and long operations of one supply: document downloads, act signing, the pass-order re-read
 * after the pass form is sent, passes linked to the supply and the labels generation. Its flags live in
 * the supply's files state.
 */
export class SupplyFilesManager extends BaseManager {
  private passToken = new CancelToken();
  private signToken = new CancelToken();
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: SupplyFilesManagerDeps) {
    super();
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

  /** Signs the acceptance act; true once the server reports it signed. */
  async signAct(): Promise<boolean> {
    const { state, files } = this.deps;
    const supply = state.state.supply;
    this.signToken.cancel();
    const token = new CancelToken();
    this.signToken = token;
    files.setActSignProcessing();
    state.setEditActions();
    const result = await this.deps.repository.signSupplyAct(token, supply.id);
    if (result.ok) {
      this.deps.notices.showNotification(
        tr('supply.sign_notification_success_message'),
        tr('supply.sign_notification_success_title'),
        { iconPath: 'assets/icons/check_circle.svg' },
      );
      this.endSigning(token);
      return true;
    }
    if (!isStop(result.failure)) this.showError();
    this.endSigning(token);
    return false;
  }

  /** A signing that a newer one replaced leaves the newer one's flag alone. */
  private endSigning(token: CancelToken): void {
    if (token === this.signToken) this.deps.files.setActSignProcessing({ value: false });
  }

  /** Re-reads the pass order until it holds a pass (or the attempts run out). */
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
    else if (!isStop(result.failure)) this.showError();
    files.setPassOrderLoading({ value: false });
  }

  /** Attaches one of the seller's ready passes, then re-reads the pass order. */
  async linkPassToRequest(passId: number): Promise<void> {
    const result = await this.deps.repository.linkPassToRequest(this.deps.state.state.supply.ffRequestId, passId);
    if (result.ok) void this.tryPullPassOrder();
    else this.showError();
  }

  /** Opens the driver's-pass web form for the supply. */
  onOpenedPassOrder(context: PassFormContext): void {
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
    void this.deps.rootRouter().push(new WebViewWrapper({ params }));
  }

  /** Generates the labels and waits until they are ready. */
  generateLabels(count: number, supplyId: number, type: SupplyCargoType): Promise<void> {
    return this.runLabels(count, supplyId, type);
  }

  /** Waits for labels the server is already generating. */
  checkGenerateLabels(count: number, supplyId: number, type: SupplyCargoType): Promise<void> {
    return this.runLabels(count, supplyId, type, 'processing');
  }

  onDispose(): void {
    this.unsubscribe();
    this.passToken.cancel();
    this.signToken.cancel();
    this.cancelToken?.cancel();
  }

  private async runLabels(
    count: number,
    supplyId: number,
    type: SupplyCargoType,
    status?: SupplyCargoStatus,
  ): Promise<void> {
    const { state, files } = this.deps;
    const token = this.resetToken();
    files.setGenerateLabelsLoading();
    state.setEditActions();
    try {
      const result = await this.deps.repository.generateSupplyLabels(token, count, supplyId, type, { status });
      if (result.ok) state.setCargoUnits(result.value);
      else if (!(result.failure instanceof CancelledRequestFailure)) this.showError();
    } finally {
      // A loop that a newer one replaced leaves the newer one's flag alone.
      if (token === this.cancelToken) files.setGenerateLabelsLoading({ value: false });
    }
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

  private showError(): void {
    this.deps.notices.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
      error: true,
      iconPath: 'assets/icons/warning_circle.svg',
    });
  }
}
