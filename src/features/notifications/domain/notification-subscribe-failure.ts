import { Failure } from '@core/errors/failure';

/** A reason the device cannot be subscribed; only logged, by its type name. */
export abstract class NotificationSubscribeFailure extends Failure {}

/** No push service: the connector is the dummy one, or it names no service. */
export class EmptyPushConnector extends NotificationSubscribeFailure {}
export class EmptyUuidFailure extends NotificationSubscribeFailure {}
export class EmptyDeviceIdFailure extends NotificationSubscribeFailure {}
export class EmptyPushTokenFailure extends NotificationSubscribeFailure {}
