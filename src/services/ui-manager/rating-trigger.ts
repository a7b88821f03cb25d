/** The successful actions after which a feature may ask for the app-rating sheet. */
export const RatingTrigger = {
  banner: 'banner',
  catalogProductHide: 'catalogProductHide',
  changePrice: 'changePrice',
  changeStocks: 'changeStocks',
  newAnswerSend: 'newAnswerSend',
  nextOrderState: 'nextOrderState',
  shipmentConfirm: 'shipmentConfirm',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RatingTrigger = (typeof RatingTrigger)[keyof typeof RatingTrigger];
