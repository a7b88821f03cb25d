import { AppState, type AppStateStatus } from 'react-native';

import type { CameraLifecycle, Unsubscribe } from './scanner-camera';

/**
 * The camera's reading of React Native's app state: "active" is resumed; "background" and iOS's
 * "inactive" both stop the camera; anything else is not reported.
 */
export function cameraLifecycleOf(status: AppStateStatus): CameraLifecycle | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
}

/** Calls `listener` with every lifecycle change of the app. */
export function listenAppLifecycle(listener: (state: CameraLifecycle) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = cameraLifecycleOf(status);
    if (state !== undefined) listener(state);
  });
  return () => subscription.remove();
}
