export * from './event-families';
export { EventsManager } from './events-manager';
export type { EventListener, EventsManagerOptions, EventType, Unsubscribe } from './events-manager';
export { eventsManagerPod } from './providers';
