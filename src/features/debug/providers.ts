import { provider } from '@core/registry';

import { DebugStateHolder } from './domain/debug-state-holder';

/** The one holder of the debug settings for the run. */
export const debugStatePod = provider('debugStatePod', () => new DebugStateHolder());
