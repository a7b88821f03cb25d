import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Takes one screen off its stack by its key, wherever it stands. A sheet that finishes closing after another
 * route was pushed above it must take itself away, not the route on top (which going back would do).
 */
export function leaveStack(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  navigation.dispatch((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    if (at < 0 || state.routes.length < 2) return CommonActions.reset(state);
    const routes = state.routes.filter((route) => route.key !== routeKey);
    const index = at <= state.index ? Math.max(0, state.index - 1) : state.index;
    return CommonActions.reset({ ...state, routes, index: Math.min(index, routes.length - 1) });
  });
}
