import type { CameraFormat } from './camera-format';
import { cameraFormats } from './camera-format';

/** The code families a scanner looks for, in their fixed order. */
export const barcodeTypes = ['all', 'barcode', 'qrCode', 'dataMatrix'] as const;
export type BarcodeTypes = (typeof barcodeTypes)[number];

const linearFormats: readonly CameraFormat[] = [
  'code128',
  'code39',
  'code93',
  'codabar',
  'ean13',
  'ean8',
  'itf',
  'upcA',
  'upcE',
];

/** The camera formats each code family stands for. */
export const BarcodeTypesMapper = {
  convert(type: BarcodeTypes): readonly CameraFormat[] {
    switch (type) {
      case 'all':
        return cameraFormats;
      case 'barcode':
        return linearFormats;
      case 'qrCode':
        return ['qrCode'];
      case 'dataMatrix':
        return ['dataMatrix'];
    }
  },
};
