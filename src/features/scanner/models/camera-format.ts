/** Every code format the camera scanner can look for. */
export const cameraFormats = [
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf',
  'upcA',
  'upcE',
  'qrCode',
  'dataMatrix',
  'pdf417',
  'aztec',
] as const;

export type CameraFormat = (typeof cameraFormats)[number];
