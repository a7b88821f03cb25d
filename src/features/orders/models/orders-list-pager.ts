export { OrdersListPager } from '../api/orders-list-response';
