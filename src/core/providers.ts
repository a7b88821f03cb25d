// Every registry entry of the core services, from the areas that declare them.
export { eventsManagerPod } from './events/providers';
export { filesManagerPod } from './files/providers';
export { appInformerProvider, deviceInformerProvider } from './info/providers';
export { authSessionPod, authTokenSourcePod, networkDebugSourcePod } from './network/network-neighbours';
export { apiExecutorProvider, dioProvider } from './network/providers';
export { groupSelectionManagerPod, groupSelectionStatePod, refreshControllerManagerPod } from './selection/providers';
export { sharedPreferencesProvider, storageProvider } from './storage/providers';
