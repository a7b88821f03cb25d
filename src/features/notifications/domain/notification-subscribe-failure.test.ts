import {
  EmptyDeviceIdFailure,
  EmptyPushConnector,
  EmptyPushTokenFailure,
  EmptyUuidFailure,
} from './notification-subscribe-failure';

const kinds: readonly [typeof EmptyPushConnector, string][] = [
  [EmptyPushConnector, 'EmptyPushConnector'],
  [EmptyUuidFailure, 'EmptyUuidFailure'],
  [EmptyDeviceIdFailure, 'EmptyDeviceIdFailure'],
  [EmptyPushTokenFailure, 'EmptyPushTokenFailure'],
];

it.each(kinds)(
  '%p keeps the kind its log line names when its class is renamed, as a minified build does',
  (Kind, name) => {
    // A subclass stands for the renamed class: its constructor name is no longer the kind.
    const Renamed = class extends Kind {};
    const failure = new Renamed();
    expect(failure.constructor.name).not.toBe(name);
    expect(failure.kind).toBe(name);
  },
);
