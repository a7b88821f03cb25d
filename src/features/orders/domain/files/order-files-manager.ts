import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { FilesManager } from '@core/files/files-manager';
import type { UIManager } from '@services/ui-manager';
import { ShipmentDocument } from '@features/shipments/models/shipment-enums';
import { ShipmentsAnalyticsEvent } from '@features/shipments/models/shipments-analytics';
import { logger } from '@packages/qo-logger';

import type { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from '../../models/order-label-settings';
import type { OrderPaymentDocument } from '../../models/order-parts';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { OrderManager } from '../order/order-manager';
import type { OrderFilesStateHolder } from './order-files-state-holder';

type FilesRepository = Pick<
  OrdersRemoteRepository,
  'getOrderParcelsLabelFile' | 'getGroupOrdersParcelsLabelFile' | 'getB2bDocumentFile'
>;

export interface OrderFilesManagerDeps {
  readonly state: OrderFilesStateHolder;
  readonly orderManager: Pick<OrderManager, 'onChangeLabelsFormat'>;
  readonly filesManager: Pick<FilesManager, 'openFile'>;
  readonly repository: FilesRepository;
  readonly uiManager: UIManager;
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

export interface ParcelsLabelChoice {
  readonly formatType: LabelsFormatType;
  readonly printerType: LabelsPrinterType;
  readonly orientedFormatType?: LabelsOrientedFormatType;
}

/**
 * Downloads order files (one order's labels, the labels of several orders, payment documents) and hands them
 * to the file opener. Its flags live in the run-long files state, so a download that outlives its page
 * still lowers its flag.
 */
export class OrderFilesManager extends BaseManager {
  private readonly report: (event: AnalyticsEvent) => void;

  constructor(private readonly deps: OrderFilesManagerDeps) {
    super();
    this.report = deps.report ?? reportEvent;
  }

  get managerId(): string {
    return 'Order Files Manager';
  }

  /**
   * Saves the chosen label settings from the labels sheet, then downloads and opens the label; true when it
   * was opened.
   */
  async onLoadParcelsLabel(
    sheet: ScreenHandle,
    orderId: number,
    boxes: number,
    choice: ParcelsLabelChoice,
  ): Promise<boolean> {
    const { state, orderManager, repository } = this.deps;
    state.setParcelsLabelLoading(true, orderId);
    let success = false;
    try {
      const { formatType, printerType, orientedFormatType } = choice;
      const saved = await orderManager.onChangeLabelsFormat(sheet, formatType, printerType, orientedFormatType);
      // The settings are kept either way; the label is fetched and opened only for a sheet still shown.
      if (saved && sheet.isShown) {
        const result = await repository.getOrderParcelsLabelFile(boxes, orderId);
        if (result.ok) {
          this.open(result.value);
          success = true;
        } else if (!(result.failure instanceof CancelledRequestFailure)) {
          this.showError();
        }
      }
    } finally {
      this.report(ShipmentsAnalyticsEvent.fileDownload('ORDER', success, ShipmentDocument.toJson('labels')));
      state.setParcelsLabelLoading(false, orderId);
    }
    return success;
  }

  async onGroupLoadParcelsLabel(orderIds: readonly number[]): Promise<void> {
    const { state, repository } = this.deps;
    state.setGroupDownloadLabels(true);
    try {
      const result = await repository.getGroupOrdersParcelsLabelFile(this.cancelToken, orderIds);
      if (result.ok) this.open(result.value);
      else if (!(result.failure instanceof CancelledRequestFailure)) this.showError();
    } finally {
      state.setGroupDownloadLabels(false);
    }
  }

  async onLoadB2BDocument(document: OrderPaymentDocument): Promise<void> {
    const { state, repository } = this.deps;
    state.setB2bDocumentsLoading(document.type, true);
    try {
      const result = await repository.getB2bDocumentFile(document);
      if (result.ok) this.open(result.value);
      else this.showError();
    } finally {
      state.setB2bDocumentsLoading(document.type, false);
    }
  }

  /** Started, not waited for; a file that cannot be opened is only logged. */
  private open(path: string): void {
    this.deps.filesManager.openFile(path).catch((error: unknown) => {
      const failure: Failure = this.raiseError(error);
      logger.warning(`🔻 ${this.managerId}: the file did not open`, failure);
    });
  }

  private showError(): void {
    showErrorNotice(this.deps.uiManager);
  }
}
