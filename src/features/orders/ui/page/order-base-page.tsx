import { OrderBaseView } from '../views/order-base-view';
import { OrderPageShell } from './order-page-shell';

/** The order page of the models without a page of their own. */
export function OrderBasePage({ orderId }: { readonly orderId: number }) {
  return <OrderPageShell orderId={orderId} view={(data) => <OrderBaseView data={data} />} testID="OrderBasePage" />;
}
