// The "more" tab with its pages, the account and the notification settings: one chunk.
import type { Override } from '@core/registry';
export { ThemeSwitcherPage } from '@services/theme/theme-switcher-page';
export { AccountPage } from '@features/account/ui/account-page';
export { AboutPage } from '@features/more-menu/ui/about-page';
export { FeedbackPage } from '@features/more-menu/ui/feedback-page';
export { NavigationInnerPage } from '@features/more-menu/ui/navigation-inner-page';
export { NavigationPage } from '@features/more-menu/ui/navigation-page';
export { NotificationsCampaignsPage } from '@features/notifications/ui/notifications-campaigns-page';
export { NotificationsPage } from '@features/notifications/ui/notifications-page';

/** These pages reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
