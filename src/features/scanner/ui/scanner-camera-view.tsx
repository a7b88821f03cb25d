/*
 * Shows the device camera over the whole screen and ties it to the scanner's controller in both
 * directions. The controller's settings drive the active and torch props, while readiness, mount
 * errors and scanned codes go back through viewReady, viewFailed and viewScanned. A code is passed
 * on when its bounds pass insideScanWindow, and none is listened for while the camera is inactive.
 */
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { ExpoScannerCamera } from '../domain/expo-scanner-camera';
import { insideScanWindow, type Rect } from '../domain/scanner-geometry';
import type { ScannerCamera } from '../domain/scanner-camera';
import type { CameraFormat } from '../models/camera-format';

export interface ScannerCameraViewProps {
  readonly camera: ScannerCamera;
  /** Codes outside this rectangle of the screen are not reported. */
  readonly scanWindow: Rect;
}

/**
 * The values must stay distinct, because the map below inverts this table and a repeated value
 * would keep just its last format.
 */
const expoTypes: Readonly<Record<CameraFormat, BarcodeType>> = {
  code128: 'code128',
  code39: 'code39',
  code93: 'code93',
  codabar: 'codabar',
  ean13: 'ean13',
  ean8: 'ean8',
  itf: 'itf14',
  upcA: 'upc_a',
  upcE: 'upc_e',
  qrCode: 'qr',
  dataMatrix: 'datamatrix',
  pdf417: 'pdf417',
  aztec: 'aztec',
};

const formatsByType = new Map<string, CameraFormat>(
  Object.entries(expoTypes).map(([format, type]) => [type, format as CameraFormat]),
);

/** The camera picture, covering the screen, bound to the scanner's camera controller. */
export function ScannerCameraView({ camera, scanWindow }: ScannerCameraViewProps) {
  // The check sits in its own component so that the hooks below are not called conditionally.
  if (!(camera instanceof ExpoScannerCamera)) return null;
  return <DeviceCameraView camera={camera} scanWindow={scanWindow} />;
}

function DeviceCameraView({ camera, scanWindow }: { camera: ExpoScannerCamera; scanWindow: Rect }) {
  const settings = useSyncExternalStore(
    (onChange) => camera.onSettings(onChange),
    () => camera.settings,
  );
  // Memoized per camera, so re-renders hand the view the same array.
  const barcodeTypes = useMemo(() => camera.config.formats.map((format) => expoTypes[format]), [camera]);

  const onScanned = (result: BarcodeScanningResult) => {
    const { origin, size } = result.bounds;
    if (!insideScanWindow({ x: origin.x, y: origin.y, width: size.width, height: size.height }, scanWindow)) return;
    // A type outside the table counts as the first configured format, or as qrCode if none is
    // configured.
    const format = formatsByType.get(result.type) ?? camera.config.formats[0] ?? 'qrCode';
    camera.viewScanned({ rawValue: typeof result.data === 'string' ? result.data : undefined, format });
  };

  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={settings.active}
      enableTorch={settings.torch}
      barcodeScannerSettings={{ barcodeTypes }}
      onCameraReady={() => camera.viewReady(undefined)}
      onMountError={(error) => camera.viewFailed(new Error(error.message))}
      onBarcodeScanned={settings.active ? onScanned : undefined}
    />
  );
}
