import type { UIManager } from '@app/ui-manager/ui-manager';
import { tr } from '@locales/localisation';

/** The icon of the partner feature's error notices. */
export const partnerErrorIcon = 'assets/icons/warning_circle.svg';

/** The standard error notice of the partner feature's actions. */
export function showPartnerErrorNotice(uiManager: UIManager): void {
  uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
    error: true,
    iconPath: partnerErrorIcon,
  });
}
