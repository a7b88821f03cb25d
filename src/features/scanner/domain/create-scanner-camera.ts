import { ExpoScannerCamera } from './expo-scanner-camera';
import type { ScannerCameraFactory } from './scanner-camera';

/** Phones: the device camera behind the camera view. */
export const createScannerCamera: ScannerCameraFactory = (config) => new ExpoScannerCamera(config);
