/*
 * Draws one level of the menu under its own heading, using the same tree widget as the More tab.
 * Taps travel from an entry through the context to the handler made here, which opens routes on
 * this page's router. A page entry nested in these items can thus open a further page on the same
 * stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { menuTitle } from '../models/menu-title';
import type { NavigationElement } from '../models/navigation-element';
import { NavigationTapContext, NavigationTreeWidget } from './navigation-tree-widget';
import { useMenuTap } from './use-menu-tap';
import { useTitleOnScroll } from './use-title-on-scroll';

/**
 * The title arrives as the menu carries it and passes through menuTitle in both places it is
 * shown, so callers should not translate it first.
 */
export interface NavigationInnerPageProps {
  readonly title: string;
  readonly items: readonly NavigationElement[];
}

/** The children of a menu page entry. */
export function NavigationInnerPage({ title, items }: NavigationInnerPageProps) {
  const theme = useZrTheme();
  const onTap = useMenuTap();
  const router = useRouter();
  const [titleShown, onScroll] = useTitleOnScroll();
  // The tree gets no line above its first entry because the heading already stands there. The
  // provider must wrap the tree, since without it the context's default handler ignores taps.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.backgroundSecondary }]} testID="NavigationInnerPage">
      <InnerAppBar
        title={menuTitle(title)}
        showTitle={titleShown}
        raised={titleShown}
        showBackButton={router.canPop()}
      />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="NavigationInnerPage.scrollViewKey">
        <View style={styles.heading}>
          <ZrText.title1>{menuTitle(title)}</ZrText.title1>
        </View>
        <NavigationTapContext.Provider value={onTap}>
          <NavigationTreeWidget items={items} lineAbove={false} />
        </NavigationTapContext.Provider>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
});
