import { field, record } from '@core/json';

const text = () => field.optional(field.text());
const int = () => field.optional(field.int());

/** The Android part of a Firebase message's notification, in the map form this app writes and reads. */
export class FcmAndroidNotification extends record('FcmAndroidNotification', {
  channelId: text(),
  clickAction: text(),
  color: text(),
  count: int(),
  imageUrl: text(),
  link: text(),
  priority: int(),
  smallIcon: text(),
  sound: text(),
  ticker: text(),
  tag: text(),
  visibility: int(),
}) {}

/** The members of an Android notification part, as the Firebase bridge gives them. */
export type FcmAndroidNotificationFields = ConstructorParameters<typeof FcmAndroidNotification>[0];

/** The Apple part of a Firebase message's notification, in the map form this app writes and reads. */
export class ApnsNotification extends record('ApnsNotification', {
  badge: text(),
  subtitle: text(),
  subtitleLocArgs: field.list(field.text()),
  subtitleLocKey: text(),
  imageUrl: text(),
  sound: text(),
}) {}

interface PartClass<P> {
  fromJson(json: unknown): P;
}

function converter<P extends { toJson(): unknown }>(partClass: PartClass<P>) {
  return {
    /** The part of a map; none for null. */
    fromJson: (json: unknown): P | undefined =>
      json === null || json === undefined ? undefined : partClass.fromJson(json),
    /** The part's map; null for none. */
    toJson: (part: P | undefined): unknown => (part === undefined ? null : part.toJson()),
  };
}

/** The Android notification part to JSON and back. */
export const FcmConverter = converter<FcmAndroidNotification>(FcmAndroidNotification);

/** The Apple notification part to JSON and back. */
export const ApnsConverter = converter<ApnsNotification>(ApnsNotification);
