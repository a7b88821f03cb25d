import type { ScannerCameraFactory } from './scanner-camera';
import { ScriptedScannerCamera } from './scripted-scanner-camera';
import { exposeScriptedCamera } from './scripted-camera-hook';

/** The browser build has no camera: the scripted one stands in, and debug builds let tests feed it. */
export const createScannerCamera: ScannerCameraFactory = (config) => {
  const camera = new ScriptedScannerCamera(config);
  exposeScriptedCamera(camera);
  return camera;
};
