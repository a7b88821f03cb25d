/*
 * Starts the clock first, then registers the benchmark page as root.
 */
import { registerRootComponent } from 'expo';

import { ListRenderApp, markStart } from './list-render-app';

markStart();
registerRootComponent(ListRenderApp);
