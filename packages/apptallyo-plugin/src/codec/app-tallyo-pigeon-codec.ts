import {
  AppTallyoDeferredDeeplinkErrorPigeon,
  AppTallyoDeferredDeeplinkParametersPigeon,
  AppTallyoDeferredDeeplinkPigeon,
  ExternalAttributionPigeon,
} from '../records/attribution-records';
import {
  AppTallyoConfigPigeon,
  LocationPigeon,
  PreloadInfoPigeon,
  ReporterConfigPigeon,
} from '../records/config-records';
import {
  ECommerceAmountPigeon,
  ECommerceCartItemPigeon,
  ECommerceEventPigeon,
  ECommerceOrderPigeon,
  ECommercePricePigeon,
  ECommerceProductPigeon,
  ECommerceReferrerPigeon,
  ECommerceScreenPigeon,
} from '../records/ecommerce-records';
import { ErrorDetailsPigeon, StackTraceElementPigeon } from '../records/error-records';
import { AdRevenuePigeon, ReceiptPigeon, RevenuePigeon } from '../records/revenue-records';
import {
  StartupParamsItemPigeon,
  StartupParamsPigeon,
  StartupParamsReasonPigeon,
  StartupParamsResultPigeon,
} from '../records/startup-params-records';
import { UserProfileAttributePigeon, UserProfilePigeon } from '../records/user-profile-records';
import { RecordCodec, type RecordTag } from './record-codec';

/**
 * The tags of the main codec: the records in alphabetical order from 128. Four tags are only read, each as
 * the record of the tag before it (the native side may send either).
 */
export const appTallyoPigeonTags: readonly RecordTag[] = [
  { tag: 128, type: AdRevenuePigeon },
  { tag: 129, type: AppTallyoConfigPigeon },
  { tag: 130, type: AppTallyoDeferredDeeplinkErrorPigeon },
  { tag: 131, type: AppTallyoDeferredDeeplinkParametersPigeon },
  { tag: 132, type: AppTallyoDeferredDeeplinkPigeon },
  { tag: 133, type: ECommerceAmountPigeon },
  { tag: 134, type: ECommerceAmountPigeon, readOnly: true },
  { tag: 135, type: ECommerceCartItemPigeon },
  { tag: 136, type: ECommerceEventPigeon },
  { tag: 137, type: ECommerceOrderPigeon },
  { tag: 138, type: ECommercePricePigeon },
  { tag: 139, type: ECommercePricePigeon, readOnly: true },
  { tag: 140, type: ECommerceProductPigeon },
  { tag: 141, type: ECommerceProductPigeon, readOnly: true },
  { tag: 142, type: ECommerceReferrerPigeon },
  { tag: 143, type: ECommerceScreenPigeon },
  { tag: 144, type: ErrorDetailsPigeon },
  { tag: 145, type: ErrorDetailsPigeon, readOnly: true },
  { tag: 146, type: ExternalAttributionPigeon },
  { tag: 147, type: LocationPigeon },
  { tag: 148, type: PreloadInfoPigeon },
  { tag: 149, type: ReceiptPigeon },
  { tag: 150, type: ReporterConfigPigeon },
  { tag: 151, type: RevenuePigeon },
  { tag: 152, type: StackTraceElementPigeon },
  { tag: 153, type: StartupParamsItemPigeon },
  { tag: 154, type: StartupParamsPigeon },
  { tag: 155, type: StartupParamsReasonPigeon },
  { tag: 156, type: StartupParamsResultPigeon },
  { tag: 157, type: UserProfileAttributePigeon },
  { tag: 158, type: UserProfilePigeon },
];

/** The codec of every `AppTallyoPigeon` operation. */
export const appTallyoPigeonCodec = new RecordCodec(appTallyoPigeonTags);

/** The codec of the config converter's `toJson`: the config and the two records it holds. */
export const appTallyoConfigConverterPigeonCodec = new RecordCodec([
  { tag: 128, type: AppTallyoConfigPigeon },
  { tag: 129, type: LocationPigeon },
  { tag: 130, type: PreloadInfoPigeon },
]);
