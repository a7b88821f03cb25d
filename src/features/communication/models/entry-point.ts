import { wireEnum } from '@core/json';

/** Where a chat was opened from. */
export type EntryPoint = 'communication' | 'orderActions' | 'createSupport' | 'createCustomer' | 'order';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share one name
export const EntryPoint = wireEnum(
  {
    communication: 'COMMUNICATION',
    orderActions: 'ORDER_ACTIONS',
    createSupport: 'CREATE_SUPPORT',
    createCustomer: 'CREATE_CUSTOMER',
    order: 'ORDER',
  } satisfies Record<EntryPoint, string>,
  'order',
);
