import type { ScreenHandle } from '@core/domain/screen-handle';
import type { OrderListTab } from './list-enums';
import type { OrderEntity } from './order-entity';
import type { OrderItem } from './order-item';
import type { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from './order-label-settings';
import type { Order } from './order';

// What the order sheets are opened with. Each sheet closes with the value its opener's result names, or with
// none when it is dismissed.

/** The sheet that asks to confirm changed item counts; closes with true (allow) or false (discard). */
export interface OrderItemsChangeConfirmationArgs {
  readonly title: string;
  readonly text: string;
  readonly allowText: string;
  readonly discardText: string;
  readonly showQualityIndexMessage: boolean | undefined;
  readonly accentConfirmButton: boolean;
}

/** The actual delivery day sheet; closes with the chosen day as Unix seconds. */
export interface ActualDeliveryDateArgs {
  readonly initialDate: Date;
  /** The earliest day that can be picked. */
  readonly firstDate: Date;
}

/** The transfer day sheet (its error form after a failed change); closes with the chosen day. */
export interface TransferDeliveryDateArgs {
  readonly isError: boolean;
  readonly order: Order;
}

/** The track number sheet of a chosen delivery service; closes with the order saved with it. */
export interface DeliveryServiceTrackNumberArgs {
  readonly deliveryServiceId: number;
  readonly orderId: number;
}

/** The receipt sheet; closes without a value. */
export interface ReceiptDialogArgs {
  readonly order: Order;
  readonly items: readonly OrderItem[];
}

/** The fast-actions sheet of an order; closes without a value. */
export interface FastActionsArgs {
  /** The page the sheet was opened from: work that goes on after the sheet closes belongs to it. */
  readonly opener: ScreenHandle;
  readonly hasItemsChanges: boolean;
  readonly entity: OrderEntity;
  /** The list tab of the card it was opened from; none from the order page. */
  readonly tab?: OrderListTab;
}

/** The label settings sheet, with the choices preselected; its own button saves and downloads. */
export interface OrderLabelsSettingsArgs {
  readonly orderId: number;
  readonly boxes: number;
  readonly formatType: LabelsFormatType;
  readonly printerType: LabelsPrinterType;
  readonly orientedFormatType: LabelsOrientedFormatType | undefined;
  readonly formatOptions: readonly LabelsFormatType[];
  readonly printerOptions: readonly LabelsPrinterType[];
  readonly orientedFormatOptions: readonly LabelsOrientedFormatType[];
}
