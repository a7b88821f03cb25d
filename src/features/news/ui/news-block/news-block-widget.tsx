/*
 * Shows a short news section by the state of the news block's holder. Placeholders stand in while
 * the news loads; after that come either the cards of the groups that have entries, with a button
 * to the full list, or the empty card alone. Cards handle their own taps, while the button goes
 * through the navigation object read here.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { ContentBlockWidget } from '@features/summary/providers';
import { tr } from '@locales/localisation';
import { ZrButton } from '@zr-ui/index';

import { newsBlockStateProvider, newsNavigationProvider } from '../../providers';
import { NewsBlockLoading } from '../widgets/news-block-loading';
import { NewsFailed } from '../widgets/news-failed';
import { NewsGroupWidget } from '../widgets/news-group-widget';

/** The dashboard's news: the first groups as cards and the way to the full list. */
export function NewsBlockWidget() {
  const state = useHolderState(newsBlockStateProvider);
  const navigation = useRead(newsNavigationProvider);
  return (
    <ContentBlockWidget title={tr('news_block_title')} testID="NewsBlockWidget">
      {(() => {
        if (state.kind === 'loading') return <NewsBlockLoading count={3} />;
        // A group without entries has nothing to show.
        const groups = state.kind === 'data' ? state.state.news.filter((group) => group.items.length > 0) : [];
        if (groups.length === 0) return <NewsFailed />;
        // Past this point every group has at least one entry, which the key's items[0]! relies on.
        return (
          <View>
            {groups.map((group, index) => (
              <NewsGroupWidget
                key={`${index}-${group.items[0]!.id}`}
                group={group}
                showTitle={false}
                fromNewsPage={false}
              />
            ))}
            <View style={styles.button}>
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('news_block_button')}
                onPressed={() => navigation.openList()}
                testID="NewsBlockWidget.all"
              />
            </View>
          </View>
        );
      })()}
    </ContentBlockWidget>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
