import type { RouteManager } from '@routing/route-manager';

import { FormConfirmationDialog } from './form-confirmation-dialog';

/** Shows `FormConfirmationDialog` as a bottom sheet; true only for its leave button (a dismissed sheet stays). */
export async function confirmFormLeave(routeManager: RouteManager): Promise<boolean> {
  const answer = await routeManager.showBottomSheet<boolean>(<FormConfirmationDialog />, { duration: 250 });
  return answer === true;
}
