import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useStateOf } from '@core/registry';
import type { RefreshController } from '@core/selection';
import { useZrTheme } from '@zr-ui/index';

export interface ControllerRefreshControlProps extends Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> {
  /** Shows the spinner while it is refreshing, and is told when a pull-down starts one. */
  readonly controller: RefreshController;
  /** The refresh itself, started after the controller is told. */
  readonly onRefresh: () => void;
}

/**
 * The pull-down of a list whose refresh a `RefreshController` follows. Given to a `PullToRefreshScrollView`
 * (`@widgets/lists/pull-to-refresh-scroll-view`) it is drawn as the app's own pull-down; a plain scroll view
 * draws the platform's spinner. A pull while a refresh runs starts no second one.
 */
export function ControllerRefreshControl({ controller, onRefresh, ...props }: ControllerRefreshControlProps) {
  const theme = useZrTheme();
  const { refreshing } = useStateOf(controller);
  return (
    <RefreshControl
      tintColor={theme.tokens.textSecondary}
      {...props}
      refreshing={refreshing}
      onRefresh={() => {
        if (controller.state.refreshing) return;
        controller.requestRefresh();
        onRefresh();
      }}
    />
  );
}
