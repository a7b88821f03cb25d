import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { ApplyFiltersWidget } from './apply-filters-widget';

/** The app bar's text action of the filter pages. */
export function FilterBarAction({
  text,
  onTap,
  testID,
}: {
  readonly text: string;
  readonly onTap: TapAction;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} testID={testID}>
      <ZrText.caption1 style={{ fontWeight: '500', color: theme.tokens.textPrimary }}>{text}</ZrText.caption1>
    </TapOpacityWidget>
  );
}

/**
 * A page of one filter: the title, the count chosen as subtitle and a reset while anything is chosen, the
 * body, then the apply card. Back keeps the edits for the filters page.
 */
export function FilterSubPage({
  title,
  count,
  onReset,
  children,
  testID,
}: {
  readonly title: string;
  readonly count: number;
  readonly onReset: () => void;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  const router = useRouter();
  const actions =
    count > 0
      ? [<FilterBarAction key="reset" text={tr('filters_reset')} onTap={onReset} testID={`${testID}.reset`} />]
      : [];
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={testID}>
      <InnerAppBar
        title={title}
        subtitle={count > 0 ? tr('filters_selected_count', { args: [count] }) : ''}
        backAction={() => router.pop()}
        actions={actions}
        padActions
      />
      <View style={styles.page}>{children}</View>
      <ApplyFiltersWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
