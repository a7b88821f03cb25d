import { provider } from '@core/registry';

import { EventsManager } from './events-manager';

/** The one event bus of the run; start-up overrides it with the instance the push hub shares. */
export const eventsManagerPod = provider('eventsManagerPod', () => new EventsManager());
