import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TapAction } from '@zr-ui/index';

import { edgeInsetsLTRB } from '../shapes/edge-insets';
import { ErrorLayoutWidget } from './error-layout-widget';

export interface ListErrorWidgetProps {
  readonly title?: string;
  readonly description?: string;
  readonly descriptionView?: ReactNode;
  readonly onRetry?: TapAction;
  readonly buttonText?: string;
  /** The picture above the title; none without it. */
  readonly picture?: string;
  /** Fills what is left of the surrounding scroll view (give its content container `flexGrow: 1`). */
  readonly sliver?: boolean;
  readonly testID?: string;
}

/** The error layout inside a list, for example below the list's header. */
export function ListErrorWidget({ sliver = false, testID = 'ListErrorWidget', ...props }: ListErrorWidgetProps) {
  const layout = <ErrorLayoutWidget {...props} contentPadding={edgeInsetsLTRB(20, 0, 20, 16)} testID={testID} />;
  return sliver ? <View style={{ flexGrow: 1 }}>{layout}</View> : layout;
}
