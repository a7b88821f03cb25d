import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Container, overrideWithValue, RegistryScope } from '@core/registry';
import { appUpdateManagerProvider } from '@features/app-update/providers';
import { createAppUpdateAnimation } from '@features/app-update/ui/app-update-animation';
import { AppUpdateWidget } from '@features/app-update/ui/app-update-widget';
import { RatingStateHolder } from '@features/rating/domain/rating-manager';
import { ratingManagerProvider, ratingStateProvider } from '@features/rating/providers';
import { RatingBanner } from '@features/rating/ui/rating-banner';
import { useZrTheme, ZrButton, ZrSwitch, ZrText, ZrTheme, ZrThemeData } from '@zr-ui/index';

/**
 * Debug page: the dashboard's banners as the dashboard shows them, the update banner a screen below the top
 * so its animation waits until it is scrolled wholly into view; the rating banner can be dismissed and
 * brought back.
 */
export function BannersPage() {
  const [dark, setDark] = useState(false);
  // The initializer runs once per mount, so switching the theme keeps the same container and a
  // dismissed banner stays dismissed. The flag is set first so that the rating banner can show at
  // once.
  const [scope] = useState(() => {
    const rating = new RatingStateHolder();
    rating.setCanShow(true);
    return {
      rating,
      container: new Container({
        overrides: [
          overrideWithValue(ratingStateProvider, rating),
          overrideWithValue(ratingManagerProvider, {
            // Writes to the same holder that `ratingStateProvider` is overridden with. The `as
            // never` casts hide that these stubs are partial: a method not listed here would be
            // undefined when called.
            showed: () => rating.setCanShow(false),
            openRating: async () => undefined,
          } as never),
          overrideWithValue(appUpdateManagerProvider, { updateApplication: async () => undefined } as never),
        ],
      }),
    };
  });
  return (
    <RegistryScope container={scope.container}>
      <ZrTheme data={dark ? ZrThemeData.dark() : ZrThemeData.light()}>
        <BannersColumn dark={dark} onDark={setDark} onRatingBack={() => scope.rating.setCanShow(true)} />
      </ZrTheme>
    </RegistryScope>
  );
}

/**
 * A component of its own because `useZrTheme` must run below the `ZrTheme` that the page renders;
 * called in the page itself, it would miss the switch.
 */
function BannersColumn(props: {
  readonly dark: boolean;
  readonly onDark: (dark: boolean) => void;
  readonly onRatingBack: () => void;
}) {
  const theme = useZrTheme();
  // Sizes the spacers: in a window 800 high, 800 above the update banner keeps it off screen at
  // first, and 400 at the end leaves room to scroll the last items up.
  const window = useWindowDimensions();
  // The function is passed, not called, so one controller is created and kept across renders.
  const [animation] = useState(createAppUpdateAnimation);
  return (
    <ScrollView
      style={{ backgroundColor: theme.tokens.backgroundSecondary }}
      contentContainerStyle={styles.content}
      testID="BannersPage"
    >
      <View style={styles.row}>
        <ZrSwitch value={props.dark} onChanged={props.onDark} testID="BannersPage.dark" />
        <ZrText.body2>Тёмная тема</ZrText.body2>
      </View>
      <ZrText.caption1>
        Баннер обновления ниже: его анимация начнётся, когда он целиком окажется на экране.
      </ZrText.caption1>
      <View style={{ height: window.height }} />
      <AppUpdateWidget controller={animation} />
      <RatingBanner />
      <ZrButton size="sm" isPrimary={false} text="Вернуть баннер оценки" onPressed={props.onRatingBack} />
      <View style={{ height: window.height / 2 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
