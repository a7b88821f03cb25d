// The debug web builds' component pages, fetched together as one chunk when one of them is opened.
export { DesignSystemPage } from './design-system-page';
export { FormsPage } from './forms-page';
export { InputsPage } from './inputs-page';
export { MediaPage } from './media-page';
export { OrderSheetsPage } from './order-sheets-page';
export { WebViewPage } from './web-view-page';
export { WidgetsPage } from './widgets-page';

/** The order sheets' page reaches the orders' entries, which the orders chunks wire. */
export { ordersWiring as chunkWiring } from '../wiring/orders-wiring';
