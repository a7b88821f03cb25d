// The debug web builds' component pages, fetched together as one chunk when one of them is opened.
export { DesignSystemPage } from './design-system-page';
export { InputsPage } from './inputs-page';
export { WidgetsPage } from './widgets-page';
