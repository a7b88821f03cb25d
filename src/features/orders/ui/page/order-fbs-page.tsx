import { OrderFBSView } from '../views/order-fbs-view';
import { OrderPageShell } from './order-page-shell';

/** The page of an order of a FBS shop. */
export function OrderFbsPage({ orderId }: { readonly orderId: number }) {
  return <OrderPageShell orderId={orderId} view={(data) => <OrderFBSView data={data} />} testID="OrderFbsPage" />;
}
