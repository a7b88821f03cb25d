import type { LocalNotifications } from './local-notifications';
import { platformLocalNotifications } from './platform-local-notifications';

let current: LocalNotifications = platformLocalNotifications;

/** The process-wide local notifications. */
export function localNotifications(): LocalNotifications {
  return current;
}

/** Replaces the local notifications (tests use a fake). */
export function setLocalNotifications(facility: LocalNotifications): void {
  current = facility;
}
