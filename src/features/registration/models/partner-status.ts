import { wireEnum } from '@core/json';
import { tr } from '@locales/index';

/** The seller's legal status, in declaration order. */
export type PartnerStatus = 'company' | 'selfEmployed' | 'entrepreneur' | 'unknown';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PartnerStatus = wireEnum(
  {
    company: 'COMPANY',
    selfEmployed: 'SELF_EMPLOYED',
    entrepreneur: 'ENTREPRENEUR',
    unknown: 'UNKNOWN',
  } satisfies Record<PartnerStatus, string>,
  'unknown',
);

export const partnerStatuses: readonly PartnerStatus[] = ['company', 'selfEmployed', 'entrepreneur'];

/** Wire and display texts of a status. */
export const OrderStateEnum = {
  toJson: (status: PartnerStatus): string => PartnerStatus.toJson(status),
  tr(status: PartnerStatus): string {
    switch (status) {
      case 'company':
        return tr('registration.status_le');
      case 'selfEmployed':
        return tr('registration.status_se');
      case 'entrepreneur':
        return tr('registration.status_ie');
      case 'unknown':
        return '';
    }
  },
} as const;
