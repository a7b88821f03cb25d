/*
 * Lays out a page whose app bar floats over a scrolling body and reacts to its movement. The body
 * gets a listener through EntityScrollContext and is expected to pass its scroll events to it, as
 * the wrapper has no scroll view of its own. Each scroll event feeds the bar's progress, the
 * choice of title and, during a finger drag, the distance that closes the keyboard. The drag must
 * be announced by onScrollBeginDrag before onScroll adds to that distance.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InnerAppBarWrapper } from '@widgets/app-bar/inner-app-bar-wrapper';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';
import { tr } from '@locales/localisation';
import { useHolderState } from '@core/registry';
import { businessModelLabel, partnerStateProvider } from '@features/partner/providers';
import { curves } from '@widgets/animations/curves';

import { EntityScrollContext, type EntityScrollListener } from './entity-scroll-context';
import { titleCollapsedAfter, titleCollapseOffset } from './order-title-collapse';

export interface EntityScreenWrapperProps {
  readonly body: ReactNode;
  readonly titleView: ReactNode;
  readonly actionsView?: ReactNode;
  readonly backgroundColor?: string;
  readonly testID?: string;
}

/** The drag, within one gesture, after which the keyboard closes. */
const keyboardDragDistance = 30;
const titleSwitchMs = 200;

/**
 * The scaffold of an entity page: the shop's title in the bar until the content scrolls past 35, then the page's
 * own title; the bar's background rises with the scroll, and a long enough drag closes the keyboard.
 */
export function EntityScreenWrapper({
  body,
  titleView,
  actionsView,
  backgroundColor = 'transparent',
  testID = 'EntityScreenWrapper',
}: EntityScreenWrapperProps) {
  const { campaign } = useHolderState(partnerStateProvider);
  const [titleCollapsed, setTitleCollapsed] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // A ref, since these numbers change while scrolling and nothing drawn depends on them. An
  // undefined lastOffset means that no finger drag is under way.
  const drag = useRef({ distance: 0, lastOffset: undefined as number | undefined });

  // progress never changes, so the listener keeps its identity and a title switch does not
  // re-render the context's consumers.
  const listener = useMemo<EntityScrollListener>(() => {
    const endDrag = () => {
      drag.current = { distance: 0, lastOffset: undefined };
    };
    return {
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.y;
        // Clamped to 0..1: a negative offset from an overscroll at the top gives 0, and one past
        // titleCollapseOffset gives 1.
        requestAnimationFrame(() => progress.setValue(Math.min(1, Math.max(0, offset / titleCollapseOffset))));
        setTitleCollapsed((collapsed) => titleCollapsedAfter(offset, collapsed));
        const state = drag.current;
        // Momentum scrolling after the finger lifts stops here, because endDrag has cleared
        // lastOffset.
        if (state.lastOffset === undefined) return;
        // Movement counts in both directions: going from 100 to 85 and back to 100 adds 15 + 15 =
        // 30, which closes the keyboard.
        state.distance += Math.abs(offset - state.lastOffset);
        state.lastOffset = offset;
        if (state.distance >= keyboardDragDistance) Keyboard.dismiss();
      },
      onScrollBeginDrag: (event) => {
        drag.current = { distance: 0, lastOffset: event.nativeEvent.contentOffset.y };
      },
      onScrollEndDrag: endDrag,
      onMomentumScrollEnd: endDrag,
    };
  }, [progress]);

  const shopTitle = tr('order_menu_title', { args: [campaign.name, businessModelLabel(campaign.model)] });
  // The new title scales in as the old one scales out.
  const title = (
    <AnimatedSwitcher
      switchKey={titleCollapsed ? 'entity' : 'shop'}
      durationMs={titleSwitchMs}
      curve={curves.easeInOut}
      transition={{ scale: true }}
    >
      {titleCollapsed ? titleView : <TitleBarWidget title={shopTitle} testID={`${testID}.shopTitle`} />}
    </AnimatedSwitcher>
  );

  // The bar comes after the body so that it draws on top, and box-none lets touches outside its
  // children reach the list beneath.
  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <EntityScrollContext.Provider value={listener}>{body}</EntityScrollContext.Provider>
      <View style={styles.bar} pointerEvents="box-none">
        <InnerAppBarWrapper>
          <InnerAppBar
            titleView={title}
            centerTitle
            showBackButton
            toolbarHeight={64}
            animationController={progress}
            actions={actionsView === undefined ? [] : [<View key="actions">{actionsView}</View>]}
            padActions={false}
            testID={`${testID}.appBar`}
          />
        </InnerAppBarWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
