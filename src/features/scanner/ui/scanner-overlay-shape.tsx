import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, Path } from 'react-native-svg';

import { argbToColor } from '@zr-ui/index';

import { bracketLength, centredCutOut, type Rect } from '../domain/scanner-geometry';

export interface ScannerOverlayShapeProps {
  /** Corner radius of the cut-out and of the brackets' outer corners; 0 by default. */
  readonly borderRadius?: number;
  /** Length of each bracket arm; 40 by default. */
  readonly borderLength?: number;
  readonly cutOutWidth: number;
  readonly cutOutHeight: number;
  /** Darken the area outside the cut-out; false by default. */
  readonly addOverlay?: boolean;
  readonly testID?: string;
}

const overlayColor = argbToColor(0xb0000000);
const bracketColor = '#ffffff';
const bracketStroke = 8;

function roundedRect({ x, y, width, height }: Rect, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return (
    `M${x + r} ${y} H${x + width - r} A${r} ${r} 0 0 1 ${x + width} ${y + r} V${y + height - r} ` +
    `A${r} ${r} 0 0 1 ${x + width - r} ${y + height} H${x + r} A${r} ${r} 0 0 1 ${x} ${y + height - r} ` +
    `V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

/** The four corner brackets along the cut-out's edge, each arm `length` long from its corner. */
function brackets({ x, y, width, height }: Rect, radius: number, length: number): string {
  const r = Math.max(0, Math.min(radius, length, width / 2, height / 2));
  const right = x + width;
  const bottom = y + height;
  return [
    `M${x} ${y + length} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} H${x + length}`,
    `M${right - length} ${y} H${right - r} A${r} ${r} 0 0 1 ${right} ${y + r} V${y + length}`,
    `M${right} ${bottom - length} V${bottom - r} A${r} ${r} 0 0 1 ${right - r} ${bottom} H${right - length}`,
    `M${x + length} ${bottom} H${x + r} A${r} ${r} 0 0 1 ${x} ${bottom - r} V${bottom - length}`,
  ].join(' ');
}

/**
 * Darkens the whole area except a centred, rounded cut-out and marks the cut-out's corners with white
 * brackets; the brackets straddle the edge and only their outer halves show.
 */
export function ScannerOverlayShape({
  borderRadius = 0,
  borderLength = 40,
  cutOutWidth,
  cutOutHeight,
  addOverlay = false,
  testID = 'ScannerOverlayShape',
}: ScannerOverlayShapeProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const area: Rect = { x: 0, y: 0, ...size };
  const cutOut = centredCutOut(area, cutOutWidth, cutOutHeight);
  const outside = `M0 0 H${size.width} V${size.height} H0 Z ${roundedRect(cutOut, borderRadius)}`;
  const length = bracketLength(borderLength, cutOut.height, size.width);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID={testID}>
      {size.width > 0 && size.height > 0 && (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <ClipPath id="scannerOutside">
              <Path d={outside} clipRule="evenodd" />
            </ClipPath>
          </Defs>
          <Path d={outside} fill={addOverlay ? overlayColor : 'transparent'} fillRule="evenodd" />
          <Path
            d={brackets(cutOut, borderRadius, length)}
            fill="none"
            stroke={bracketColor}
            strokeWidth={bracketStroke}
            clipPath="url(#scannerOutside)"
            testID={`${testID}.brackets`}
          />
        </Svg>
      )}
    </View>
  );
}
