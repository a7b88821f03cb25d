import { wireEnum } from '@core/json';

/** What kind of chat was opened. */
export type ChatType = 'customer' | 'support';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share one name
export const ChatType = wireEnum(
  { customer: 'CUSTOMER', support: 'SUPPORT' } satisfies Record<ChatType, string>,
  'customer',
);
