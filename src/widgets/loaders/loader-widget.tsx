import { ZrArcsLoader, type ZrColor } from '@zr-ui/index';

import { loaderWidgetPair } from './loader-widget-arcs';

export interface LoaderWidgetProps {
  readonly size?: number;
  /** `iconPrimary` by default. */
  readonly color?: ZrColor;
  readonly testID?: string;
}

const cycleMs = 800;

/**
 * The app's own two-arc spinner: an 800 ms cycle that repeats while the view lives. Its arcs turn as
 * rotations (on the UI thread on phones), so it never redraws the screen's tree on every frame.
 */
export function LoaderWidget({ size = 24, color, testID = 'LoaderWidget' }: LoaderWidgetProps) {
  return <ZrArcsLoader size={size} color={color} cycleMs={cycleMs} arcs={loaderWidgetPair} testID={testID} />;
}
