/*
 * Builds the shipment feature's analytics events, so event names and parameter keys are spelled in
 * one place. The functions only return an event; sending it is left to the caller. A file download
 * leaves out the count key when no count is given, while a count of 0 is kept.
 */
import { AnalyticsEvent } from '@core/analytics/models/analytics-event';

/** The analytics events of the shipments feature. */
export const ShipmentsAnalyticsEvent = {
  shipmentScreen: (): AnalyticsEvent => new AnalyticsEvent('SHIPMENT_SCREEN'),
  shipmentBarcodeShow: (): AnalyticsEvent => new AnalyticsEvent('SHIPMENT_BARCODE_SHOW'),
  shipmentBarcodeShareClick: (): AnalyticsEvent => new AnalyticsEvent('SHIPMENT_BARCODE_SHARE_CLICK'),
  shipmentFooterConfirmClick: (): AnalyticsEvent => new AnalyticsEvent('SHIPMENT_FOOTER_CONFIRM_CLICK'),
  // Both outcomes share one event name and are told apart by the success parameter.
  shipmentConfirmAct: (success: boolean): AnalyticsEvent => new AnalyticsEvent('SHIPMENT_CONFIRM_ACT', { success }),
  shipmentConfirmActEdo: (success: boolean): AnalyticsEvent =>
    new AnalyticsEvent('SHIPMENT_CONFIRM_ACT_EDO', { success }),
  /** "source" is "SHIPMENT" or "ORDER"; "count" only for shipment documents. */
  fileDownload: (source: string, success: boolean, type: string, options: { count?: number } = {}): AnalyticsEvent =>
    new AnalyticsEvent('FILE_DOWNLOAD', {
      type,
      success,
      source,
      ...(options.count === undefined ? {} : { count: options.count }),
    }),
  assemblySheetOpen: (id: number): AnalyticsEvent => new AnalyticsEvent('ASSEMBLY_SHEET_OPEN', { id }),
  assemblySheetPack: (): AnalyticsEvent => new AnalyticsEvent('ASSEMBLY_SHEET_PACK'),
  // The union type limits the direction to these two values at compile time.
  assemblySheetSwipe: (swipe: 'PACK' | 'UNPACK'): AnalyticsEvent =>
    new AnalyticsEvent('ASSEMBLY_SHEET_SWIPE', { swipe }),
} as const;
