/*
 * Wraps its children in a padded, themed surface with a shadow. Size, corners, colour and shadow
 * offset can be set by the caller, and the shadow's colour and blur stay fixed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useZrTheme, type ZrColor } from '@zr-ui/index';

import { boxShadowStyle } from '../shapes/box-shadow';

export interface CardWidgetProps {
  readonly children?: ReactNode;
  readonly padding?: number;
  /** Space above the card. */
  readonly topMargin?: number;
  readonly borderRadius?: number;
  /**
   * Applies `borderRadius` to the bottom corners as well; without it they are square, whatever the
   * radius.
   */
  readonly bottomRounded?: boolean;
  /** (0, −4) by default: the shadow falls upwards. */
  readonly shadowOffset?: { readonly x: number; readonly y: number };
  /** `background` by default. */
  readonly color?: ZrColor;
  /**
   * No limit when left out.
   */
  readonly maxWidth?: number;
  readonly testID?: string;
}

/** A card with rounded top corners (and, when asked, bottom ones) and a soft shadow. */
export function CardWidget({
  children,
  padding = 16,
  topMargin = 0,
  borderRadius = 16,
  bottomRounded = false,
  shadowOffset = { x: 0, y: -4 },
  color,
  maxWidth,
  testID = 'CardWidget',
}: CardWidgetProps) {
  const theme = useZrTheme();
  // With the defaults this is 0, so the card has 16-px corners at the top and a straight lower
  // edge; with `bottomRounded` all four corners are 16.
  const bottom = bottomRounded ? borderRadius : 0;
  return (
    <View
      style={[
        {
          maxWidth,
          marginTop: topMargin,
          padding,
          overflow: 'hidden',
          backgroundColor: color ?? theme.tokens.background,
          borderTopLeftRadius: borderRadius,
          borderTopRightRadius: borderRadius,
          borderBottomLeftRadius: bottom,
          borderBottomRightRadius: bottom,
        },
        boxShadowStyle([{ color: 0x19000000, offsetX: shadowOffset.x, offsetY: shadowOffset.y, blur: 12 }]),
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
