import { overrideWith, StateHolder, type Override } from '@core/registry';
import { partnerShellActionsPod, partnerShellStatePod } from '@features/partner/providers';
import { permissionsStateProvider } from '@features/permissions/providers';

import {
  shellPartnerActionsProvider,
  shellPartnerStateProvider,
  shellPermissionsStateProvider,
  type ShellPermissionsState,
} from './shell/shell-neighbours';

/**
 * Points the tab shell's neighbour entries at the features that own them. Done as root-scope overrides so
 * the shell and the features do not import each other.
 */
export function featureWiringOverrides(): Override[] {
  return [
    overrideWith(shellPartnerStateProvider, (ref) => ref.watch(partnerShellStatePod)),
    overrideWith(shellPartnerActionsProvider, (ref) => ref.watch(partnerShellActionsPod)),
    overrideWith(shellPermissionsStateProvider, (ref) => {
      const permissions = ref.watch(permissionsStateProvider);
      const stateOf = (): ShellPermissionsState => ({ notificationAllowed: permissions.state.notification.allowed });
      const holder = new StateHolder<ShellPermissionsState>(stateOf());
      ref.onDispose(permissions.subscribe(() => holder.setState(stateOf())));
      return holder;
    }),
  ] as Override[];
}
