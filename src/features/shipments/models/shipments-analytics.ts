/** The shipments' analytics events for other features (the orders' file downloads send "FILE_DOWNLOAD"). */
export { ShipmentsAnalyticsEvent } from '../analytics/shipments-analytics-event';
