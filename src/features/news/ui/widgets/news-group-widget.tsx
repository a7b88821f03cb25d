/*
 * Turns one news group into cards, choosing the layout by whether the group is pinned. It keeps no
 * state and passes the page flag down unchanged, so each card can open its article on behalf of
 * the right screen.
 */
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { NewsGroupMapper } from '../../extensions/news-mappers';
import type { NewsGroup } from '../../models/news-group';
import { NewsItemWidget } from './news-item-widget';

export interface NewsGroupWidgetProps {
  readonly group: NewsGroup;
  readonly showTitle: boolean;
  readonly fromNewsPage: boolean;
}

/** A pinned group shows its first entry as a pinned card; any other its month title (when asked) and its cards. */
export function NewsGroupWidget({ group, showTitle, fromNewsPage }: NewsGroupWidgetProps) {
  const theme = useZrTheme();
  const first = group.items[0];
  // An empty group draws nothing, not even its title; the check also guarantees an entry for the
  // pinned branch.
  if (first === undefined) return null;
  if (group.pinned) return <NewsItemWidget item={first} pinned fromNewsPage={fromNewsPage} />;
  return (
    <View>
      {showTitle ? (
        <ZrText.caption1 style={[styles.title, { color: theme.tokens.textSecondary }]} testID="NewsGroupWidget.title">
          {NewsGroupMapper.groupTitle(group)}
        </ZrText.caption1>
      ) : null}
      {group.items.map((item) => (
        <NewsItemWidget key={item.id} item={item} pinned={false} fromNewsPage={fromNewsPage} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
});
