import { OrderDBSView } from '../views/order-dbs-view';
import { OrderPageShell } from './order-page-shell';

/** The page of an order of a DBS shop. */
export function OrderDbsPage({ orderId }: { readonly orderId: number }) {
  return <OrderPageShell orderId={orderId} view={(data) => <OrderDBSView data={data} />} testID="OrderDbsPage" />;
}
