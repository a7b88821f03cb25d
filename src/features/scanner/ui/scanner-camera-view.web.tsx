import { StyleSheet, View } from 'react-native';

import type { ScannerCamera } from '../domain/scanner-camera';
import type { Rect } from '../domain/scanner-geometry';

export interface ScannerCameraViewProps {
  readonly camera: ScannerCamera;
  readonly scanWindow: Rect;
}

// Bar widths of the drawn code, in units of its narrowest bar.
const bars = [2, 1, 1, 3, 1, 2, 2, 1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1, 1, 3, 1, 2];

/**
 * The browser build has no camera: a grey scene with a drawn barcode in the scan window stands for its
 * picture, so the page looks as it does over a real camera. The scripted camera reports what it is fed.
 */
export function ScannerCameraView({ scanWindow }: ScannerCameraViewProps) {
  const unit = Math.max(1, Math.floor((scanWindow.width * 0.7) / bars.reduce((sum, width) => sum + width * 2, 0)));
  return (
    <View style={[StyleSheet.absoluteFill, styles.scene]} pointerEvents="none" testID="ScannerCameraView">
      <View
        style={[
          styles.code,
          { left: scanWindow.x, top: scanWindow.y, width: scanWindow.width, height: scanWindow.height },
        ]}
      >
        <View style={styles.label}>
          {bars.map((width, index) => (
            <View key={index} style={{ width: width * unit, marginRight: width * unit, backgroundColor: '#1b1b1b' }} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: '#6b6f76' },
  code: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', height: '45%', padding: 12, backgroundColor: '#f4f4f0', borderRadius: 4 },
});
