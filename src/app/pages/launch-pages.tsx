// The pages the launch flow may lead to instead of the tab shell (onboarding, the business and shop pickers,
// restrictions, a required update, permissions): one chunk, fetched when one of them first opens.
import type { Override } from '@core/registry';
export { UpdateAppPage } from '@features/bootstrap/ui/update-app-page';
export { TeamStartPage } from '@features/account/ui/team-start-page';
export { OnboardingPage } from '@features/onboarding/ui/onboarding-page';
export { BusinessRestrictedByRegionPage } from '@features/partner/ui/business-restricted-by-region-page';
export { BusinessRestrictedUnsupportedPage } from '@features/partner/ui/business-restricted-unsupported-page';
export { BusinessRestrictedUzbekistanPage } from '@features/partner/ui/business-restricted-uzbekistan-page';
export { SelectBusinessPage } from '@features/partner/ui/select-business-page';
export { SelectCampaignPage } from '@features/partner/ui/select-campaign-page';
export { CameraPermissionPage } from '@features/permissions/ui/camera-permission-page';
export { NotificationPermissionPage } from '@features/permissions/ui/notification-permission-page';

/** These pages reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
