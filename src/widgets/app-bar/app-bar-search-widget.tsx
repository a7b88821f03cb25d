/*
 * Builds the search button by passing the tap action, the test ID and a search picture to the
 * shared top-bar box.
 */
import type { TapAction } from '@zr-ui/index';

import { AppBarWrapperWidget } from './app-bar-wrapper-widget';

export interface AppBarSearchWidgetProps {
  readonly onTap: TapAction;
  readonly testID?: string;
}

/** The top bar's search button. */
export function AppBarSearchWidget({ onTap, testID = 'AppBarSearchWidget' }: AppBarSearchWidgetProps) {
  return <AppBarWrapperWidget onTap={onTap} icon="assets/icons/search.svg" testID={testID} />;
}
