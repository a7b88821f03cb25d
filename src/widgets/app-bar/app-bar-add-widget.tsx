/*
 * Builds the add button by handing the tap action and a plus picture to the shared top-bar box,
 * with a translated accessibility label for screen readers.
 */
import { tr } from '@locales/index';
import type { TapAction } from '@zr-ui/index';

import { AppBarWrapperWidget } from './app-bar-wrapper-widget';

export interface AppBarAddWidgetProps {
  readonly onTap: TapAction;
  readonly testID?: string;
}

/** The top bar's add button. */
export function AppBarAddWidget({ onTap, testID = 'AppBarAddWidget' }: AppBarAddWidgetProps) {
  return (
    <AppBarWrapperWidget onTap={onTap} icon="assets/icons/plus.svg" testID={testID} accessibilityLabel={tr('add')} />
  );
}
