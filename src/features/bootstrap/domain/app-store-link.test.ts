/*
 * Checks the link made for each platform and the error raised when iOS has no id.
 */
import { appStoreLink } from './app-store-link';

/**
 * The empty `appStoreId` does not disturb the Android and web rows, because only the iOS branch
 * reads it.
 */
const ids = { androidPackageId: 'com.example.sellerworkplace', appStoreId: '' };

describe('the store page of the platform', () => {
  it.each([
    ['android', ids, 'market://details?id=com.example.sellerworkplace'],
    ['web', ids, 'https://play.google.com/store/apps/details?id=com.example.sellerworkplace'],
    ['ios', { ...ids, appStoreId: '123456' }, 'itms-apps://apps.apple.com/app/id123456'],
  ] as const)('on %s is the app-details page', (platform, given, link) => {
    expect(appStoreLink(platform, given)).toBe(link);
  });

  it('cannot be made on iOS without the App Store id of the build', () => {
    expect(() => appStoreLink('ios', ids)).toThrow('App Store id');
  });
});
