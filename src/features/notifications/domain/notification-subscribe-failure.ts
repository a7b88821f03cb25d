import { Failure } from '@core/errors/failure';

/** A reason the device cannot be subscribed; only logged, by its kind. */
export abstract class NotificationSubscribeFailure extends Failure {
  /** A fixed name of the kind for log lines (a minified build renames the classes). */
  abstract readonly kind: string;
}

/** No push service: the connector is the dummy one, or it names no service. */
export class EmptyPushConnector extends NotificationSubscribeFailure {
  readonly kind: string = 'EmptyPushConnector';
}
export class EmptyUuidFailure extends NotificationSubscribeFailure {
  readonly kind: string = 'EmptyUuidFailure';
}
export class EmptyDeviceIdFailure extends NotificationSubscribeFailure {
  readonly kind: string = 'EmptyDeviceIdFailure';
}
export class EmptyPushTokenFailure extends NotificationSubscribeFailure {
  readonly kind: string = 'EmptyPushTokenFailure';
}
