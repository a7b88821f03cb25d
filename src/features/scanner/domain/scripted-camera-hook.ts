import { Env } from '@packages/env';

import type { ScriptedScannerCamera } from './scripted-scanner-camera';

/** What debug builds put on the page for browser tests: feeding the open scanner's camera. */
export interface ScriptedCameraHook {
  feed(texts: readonly (string | undefined)[]): boolean;
}

const hookName = '__scriptedScannerCamera';

/** Makes `camera` the one browser tests feed; only in debug builds, so release builds carry no hook. */
export function exposeScriptedCamera(camera: ScriptedScannerCamera): void {
  if (!Env.config.debug) return;
  const hook: ScriptedCameraHook = {
    feed: (texts) => {
      if (camera.disposed || !camera.running) return false;
      camera.feed(texts);
      return true;
    },
  };
  Object.defineProperty(globalThis, hookName, { value: hook, configurable: true, writable: true });
}
