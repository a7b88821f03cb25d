import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShownOncePerRun } from '@core/analytics/shown-once-per-run';
import { useHolderState, useRead, useWatch } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { OpenContainer } from '@widgets/animations/open-container';
import { useColorTween, useTween } from '@widgets/animations/use-tween';
import { StoryRoute } from '@routing/routes';
import { curves } from '@widgets/animations/curves';
import { Image } from 'expo-image';
import { argbToColor, useZrTheme } from '@zr-ui/index';

import { StoriesAnalyticsEvent } from '../analytics/stories-analytics-event';
import type { StoryModel } from '../models/story-model';
import { showStoriesBlock } from '../domain/stories-state';
import { storiesAnalyticsProvider, storiesManagerProvider, storiesStateProvider } from '../providers';

/** Previews reported as shown, by business, story and block: once per business, story and run. */
const shownPreviews = new ShownOncePerRun();
/** The onboarding story opens this long after the strip is first drawn. */
export const onboardingDelayMs = 600;
const transitionMs = 300;
/** The strip grows and shrinks over this long when it appears, goes or changes its height. */
const resizeMs = 250;
const previewSize = 96;
const ringGap = 4;
const ringWidth = 2;
const unviewedRing = argbToColor(0xffffb026);

/**
 * The row of story previews at the top of the dashboard; no height while the stories are not loaded. Every
 * change of its height is animated, so the strip grows in when the stories come and shrinks away when they go.
 */
export function StoriesBlockWidget() {
  const state = useHolderState(storiesStateProvider);
  const shown = showStoriesBlock(state);
  return (
    <AnimatedSize durationMs={resizeMs} testID="StoriesBlockWidget.size">
      {shown ? (
        <View style={styles.block} testID="StoriesBlockWidget">
          <SuccessStories stories={state.stories} />
        </View>
      ) : null}
    </AnimatedSize>
  );
}

function SuccessStories({ stories }: { readonly stories: readonly StoryModel[] }) {
  const manager = useRead(storiesManagerProvider);
  const sendEvent = useWatch(storiesAnalyticsProvider);
  useHolderState(partnerStateProvider);
  const businessId = useRead(partnerStateProvider).businessId;
  const { width } = useWindowDimensions();
  const [scrollX, setScrollX] = useState(0);
  const [viewport, setViewport] = useState(width);
  const firstList = useRef(stories);

  useEffect(() => {
    // Once, with the list the strip was first drawn with.
    const timer = setTimeout(() => void manager.openOnboardingStory(firstList.current), onboardingDelayMs);
    return () => clearTimeout(timer);
  }, [manager]);

  const itemWidth = (index: number) =>
    previewSize + 2 * (ringGap + ringWidth) + (index === 0 ? 16 : 2) + (index === stories.length - 1 ? 16 : 2);
  const placed = stories.map((story, index) => ({
    story,
    index,
    at: stories.slice(0, index).reduce((sum, _, before) => sum + itemWidth(before), 0),
  }));

  useEffect(() => {
    for (const { story, index, at } of placed) {
      const w = itemWidth(index);
      const visible = Math.max(0, Math.min(at + w, scrollX + viewport) - Math.max(at, scrollX));
      const key = `${businessId}-${story.id}-StoriesBlock`;
      if (visible / w >= 0.5 && shownPreviews.mark(key)) {
        sendEvent(StoriesAnalyticsEvent.storiesPreviewShow(story, index));
      }
    }
  });

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      scrollEventThrottle={32}
      onScroll={(event) => setScrollX(event.nativeEvent.contentOffset.x)}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
      testID="StoriesBlockWidget.row"
    >
      {placed.map(({ story, index }) => (
        <View
          key={story.id}
          style={{ marginLeft: index === 0 ? 16 : 2, marginRight: index === stories.length - 1 ? 16 : 2 }}
        >
          <StoryPreview story={story} index={index} />
        </View>
      ))}
    </ScrollView>
  );
}

function StoryPreview({ story, index }: { readonly story: StoryModel; readonly index: number }) {
  const theme = useZrTheme();
  const ringColor = useColorTween(story.viewed ? theme.tokens.background : unviewedRing, 225, curves.ease);
  const ringRadius = useTween(story.viewed ? 10 : 16, 225, curves.ease, false);
  return (
    <Animated.View
      style={[styles.ring, { borderColor: ringColor, borderRadius: ringRadius }]}
      testID={`StoriesBlockWidget.item.${story.id}`}
    >
      <OpenContainer
        closedRadius={12}
        openRadius={4}
        transitionDurationMs={transitionMs}
        testID={`StoryPreview.${index}`}
        closedBuilder={() => (
          <View style={[styles.picture, { backgroundColor: theme.tokens.backgroundFloat }]}>
            {story.previewUrl !== '' ? (
              <Image
                source={{ uri: story.previewUrl, cacheKey: story.previewUrl }}
                style={styles.picture}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
            ) : null}
          </View>
        )}
        // The story page grows out of the preview as its own route.
        route={() => new StoryRoute({ index })}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 4 },
  row: { height: previewSize + 2 * (ringGap + ringWidth), flexGrow: 0 },
  picture: { width: previewSize, height: previewSize, borderRadius: 12, overflow: 'hidden' },
  ring: { padding: ringGap - ringWidth + 2, borderWidth: ringWidth },
});
