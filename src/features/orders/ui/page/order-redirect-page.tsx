import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { useRouter } from '@routing/index';

import { orderStackFor } from '../../models/order-page-route';

export interface OrderRedirectPageProps {
  readonly orderId: number;
}

/** Turns an order id into the page of the chosen shop's model, with the orders list under it. */
export function OrderRedirectPage({ orderId }: OrderRedirectPageProps) {
  const router = useRouter();
  const partner = useRead(partnerStateProvider);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // The model is read once: a later change of shop does not redirect again.
    void router.navigate(orderStackFor(partner.campaign.model, orderId));
  }, [router, partner, orderId]);
  return <View testID="OrderRedirectPage" />;
}
