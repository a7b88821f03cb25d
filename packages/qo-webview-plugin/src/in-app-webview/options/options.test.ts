/*
 * Pins down what the option records put on the wire: which keys each platform receives, how value
 * types are unwrapped and what stays null. The group options are built with no overrides, so these
 * tests also hold the defaults in place. The last cases check how a value type treats numbers it
 * does not list.
 */
import { AndroidScrollBarStyle, AndroidCacheMode } from './option-value-types';
import { EmbeddedWebViewGroupOptions } from './embedded-webview-group-options';
import { IOSEmbeddedWebViewOptions } from './ios-embedded-webview-options';
import { PullToRefreshOptions } from './pull-to-refresh-options';

describe('web view options', () => {
  it('send the 25 common and 55 Android keys on Android, none of the iOS ones', () => {
    const map = new EmbeddedWebViewGroupOptions().toMap('android');
    const iosKeys = Object.keys(new IOSEmbeddedWebViewOptions().toMap());
    // 25 common keys plus 55 Android ones; adding or dropping a default means changing this sum.
    expect(Object.keys(map)).toHaveLength(80);
    // Catches an iOS key that slips into the Android map, which the count alone would not name.
    expect(iosKeys.filter((key) => key in map)).toEqual([]);
    // The numbers show that value types were unwrapped. An overScrollMode of 1 also shows that an
    // option's default can differ from its type's fallback, which is 0.
    expect(map).toMatchObject({
      serifFontFamily: 'sans-serif',
      cacheMode: -1,
      scrollBarStyle: 0,
      overScrollMode: 1,
      allowFileAccess: false,
      mixedContentMode: null,
      preferredContentMode: 0,
      useShouldOverrideUrlLoading: true,
    });
  });

  it('send the iOS keys on iOS, with their value types as wire values', () => {
    const map = new EmbeddedWebViewGroupOptions().toMap('ios');
    // The total is 57 only while the common and iOS records share no key, since a shared key would
    // be merged into one.
    expect(Object.keys(map)).toHaveLength(25 + 32);
    expect(map).toMatchObject({
      dataDetectorTypes: ['NONE'],
      decelerationRate: 'NORMAL',
      contentInsetAdjustmentBehavior: 2,
    });
  });

  it('write all seven pull-to-refresh keys even when only "enabled" is given', () => {
    // Unset options must appear as null; a missing key would not equal null here.
    expect(new PullToRefreshOptions({ enabled: false }).toMap()).toEqual({
      enabled: false,
      color: null,
      backgroundColor: null,
      distanceToTriggerSync: null,
      slingshotDistance: null,
      size: null,
      attributedTitle: {},
    });
  });

  it.each([
    [16777216, 'SCROLLBARS_INSIDE_INSET'],
    [5, 'SCROLLBARS_INSIDE_OVERLAY'],
  ])('print a scroll-bar style of %d as %s', (value, text) => {
    expect(String(AndroidScrollBarStyle.of(value))).toBe(text);
  });

  it('compare option values by value', () => {
    expect(AndroidCacheMode.of(-1).equals(AndroidCacheMode.LOAD_DEFAULT)).toBe(true);
    expect(AndroidCacheMode.of(-1).hashCode()).toBe(AndroidCacheMode.LOAD_DEFAULT.hashCode());
    // 5 is not a listed cache mode, yet two values made from it must still hash alike.
    expect(AndroidCacheMode.of(5).hashCode()).toBe(AndroidCacheMode.of(5).hashCode());
    expect(AndroidCacheMode.LOAD_NO_CACHE.hashCode()).not.toBe(AndroidCacheMode.LOAD_CACHE_ONLY.hashCode());
    // fromValue gives undefined for an unlisted number, whereas of yields a value for 5 above.
    expect(AndroidCacheMode.fromValue(0)).toBeUndefined();
  });
});
