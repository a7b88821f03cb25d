import { OrderExpressView } from '../views/order-express-view';
import { OrderPageShell } from './order-page-shell';

/** The page of an order of a Express shop. */
export function OrderExpressPage({ orderId }: { readonly orderId: number }) {
  return (
    <OrderPageShell orderId={orderId} view={(data) => <OrderExpressView data={data} />} testID="OrderExpressPage" />
  );
}
