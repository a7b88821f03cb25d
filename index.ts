import { registerRootComponent } from 'expo';

import { AppRoot, main } from './src/main';

// The root component is registered at once; it shows what `main` starts once the services are ready.
registerRootComponent(AppRoot);
void main();
