import { AnalyticsEvent, type JsonObject, type JsonValue } from '@core/analytics';

/** The values an event of the partner feature may carry; only those given go into its parameters. */
export interface PartnerAnalyticsValues {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly screen?: string | null;
  readonly block?: string | null;
  readonly userId?: number | null;
  readonly cityId?: number | null;
  readonly categories?: readonly number[] | null;
  readonly assortment?: string | null;
  readonly status?: string | null;
  readonly model?: string | null;
  readonly isSuccess?: boolean | null;
  readonly partnerId?: number | null;
  readonly businessId?: number | null;
  readonly source?: string | null;
}

// The order in which the parameters are written.
const keys = [
  'id',
  'name',
  'screen',
  'block',
  'userId',
  'cityId',
  'categories',
  'assortment',
  'status',
  'model',
  'isSuccess',
  'partnerId',
  'businessId',
  'source',
] as const satisfies readonly (keyof PartnerAnalyticsValues)[];

/** A registration step as the events name it, in step order. */
export type RegistrationScreen = 'CONTACTS' | 'SHOP' | 'CATEGORY' | 'ASSORTMENT' | 'SUBJECT' | 'PLACEMENT_MODEL';

/** The one value that goes with a completed registration step. */
export type RegistrationProgressValue =
  | { readonly screen: 'CONTACTS'; readonly userId: number }
  | { readonly screen: 'SHOP'; readonly cityId: number }
  | { readonly screen: 'CATEGORY'; readonly categories: readonly number[] }
  | { readonly screen: 'ASSORTMENT'; readonly assortment: string }
  | { readonly screen: 'SUBJECT'; readonly status: string }
  | { readonly screen: 'PLACEMENT_MODEL'; readonly model: string };

function parametersOf(values: PartnerAnalyticsValues): JsonObject {
  const parameters: Record<string, JsonValue> = {};
  for (const key of keys) {
    const value = values[key];
    // A value given as null is left out, not written as null.
    if (value !== undefined && value !== null) parameters[key] = value;
  }
  return parameters;
}

/** The analytics events of the businesses, shops and seller registration. */
export class PartnerAnalyticsEvent extends AnalyticsEvent {
  constructor(eventName: string, values: PartnerAnalyticsValues = {}) {
    super(eventName, parametersOf(values));
  }

  /** A shop was chosen ("SHOP_CLICK"). */
  static selectedCampaign(id: number, name: string): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('SHOP_CLICK', { id, name });
  }

  /** Another shop was picked while one was current ("SHOP_CHANGE"). */
  static changedCampaign(id: number, name: string): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('SHOP_CHANGE', { id, name });
  }

  /** A business was opened in the picker ("BUSINESSES_CLICK"). */
  static selectedBusiness(id: number, name: string): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('BUSINESSES_CLICK', { id, name });
  }

  /** The returns QR code was opened from the "more" menu ("MORE") or the shop-change sheet ("SHOPS"). */
  static qrReturn(source: 'MORE' | 'SHOPS'): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('QR_RETURN', { source });
  }

  static registrationProgress(value: RegistrationProgressValue): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('REGISTRATION_PROGRESS', value);
  }

  /** Going back from a step, or "CHECKOUT" from the registration summary. */
  static registrationBackward(screen: RegistrationScreen | 'CHECKOUT'): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('REGISTRATION_BACKWARD', { screen });
  }

  static registrationExit(): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('REGISTRATION_EXIT');
  }

  static registrationDataCorrection(block: 'CONTACTS' | 'SHOP' | 'PLACEMENT_MODEL'): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('REGISTRATION_DATA_CORRECTION', { block });
  }

  /** The end of the submission; the new shop's ids only on success. */
  static registrationComplete(
    businessId: number | null | undefined,
    isSuccess: boolean,
    model: string,
    partnerId: number | null | undefined,
  ): PartnerAnalyticsEvent {
    return new PartnerAnalyticsEvent('REGISTRATION_COMPLETE', {
      isSuccess,
      model,
      partnerId: isSuccess ? partnerId : undefined,
      businessId: isSuccess ? businessId : undefined,
    });
  }
}
