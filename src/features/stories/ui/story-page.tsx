/*
 * Plays the stories full screen: a carousel with one page per story and, in each, a viewer with
 * one item per slide. When a viewer runs past either end of its slides it asks the carousel for
 * the neighbouring page through the manager's controller, or closes the page at the first or last
 * story. Carousel movement pauses the shared story controller and settling resumes it. Analytics
 * events are sent along the way, and callbacks that outlive a render read newer values through
 * refs.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { StoryView, type StoryItem, tryGet } from '@packages/story-viewer';
import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, TapOpacityWidget } from '@zr-ui/index';

import { StoriesAnalyticsEvent } from '../analytics/stories-analytics-event';
import type { StoriesManager } from '../domain/stories-manager';
import type { StoriesCacheManager } from '../domain/stories-cache-manager';
import { getItemKey, playableSlides } from '../extensions/story-utils';
import type { StoryMetaModel } from '../models/story-meta-model';
import type { StoryModel } from '../models/story-model';
import {
  storiesAnalyticsProvider,
  storiesCacheManagerProvider,
  storiesManagerProvider,
  storiesStateProvider,
  storyVideoUtilsProvider,
} from '../providers';
import { StoryCarousel } from './story-carousel';
import { debounceSlide, debounceStory } from './story-debouncers';
import { StoryCustomItem } from './slides/story-custom-item';

export interface StoryPageProps {
  /** The position in the stories of the story to start with. */
  readonly index?: number;
  /** Closes the page; answers once it is gone whether it closed (false when a close had already begun). */
  readonly close: () => Promise<boolean>;
}

/**
 * Puts the action off to the next frame and keeps the frame's timestamp argument away from it.
 */
const nextFrame = (action: () => void) => requestAnimationFrame(() => action());

/** The stories full screen, one after another; each story's slides in a viewer of its own. */
export function StoryPage({ index = 0, close }: StoryPageProps) {
  const manager = useRead(storiesManagerProvider);
  const cacheManager = useRead(storiesCacheManagerProvider);
  const sendEvent = useWatch(storiesAnalyticsProvider);
  const state = useHolderState(storiesStateProvider);
  const stories = state.stories;
  // The page in view. It is a ref because changing it need not redraw anything, while callbacks
  // made earlier must still see the new value.
  const current = useRef(index);
  // -1 means that no swipe is waiting to be reported.
  const swipeStart = useRef(-1);
  const latest = useRef({ stories, manager, sendEvent });
  useEffect(() => {
    latest.current = { stories, manager, sendEvent };
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      manager.carouselController.setPage(index);
      // The story is looked up when the frame runs, so a list that arrived since the first render
      // is used.
      sendEvent(StoriesAnalyticsEvent.storiesOpen(tryGet(latest.current.stories, index), index));
    });
    return () => {
      // Leaving before the first frame cancels the opening event; the closing below is reported
      // all the same.
      cancelAnimationFrame(frame);
      const closing = latest.current;
      // The delay lets the other cleanups of this unmount run before the manager is cleared.
      // Within the frame the order matters too: the event reads the view count before applyChanges
      // and clear run on the same manager.
      nextFrame(() => {
        closing.sendEvent(
          StoriesAnalyticsEvent.storiesClose(
            tryGet(closing.stories, current.current),
            closing.manager.slidesViewCountForAllStories,
          ),
        );
        closing.manager.applyChanges();
        closing.manager.clear();
      });
    };
    // Once per page: its opening and closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts the story the carousel has come to rest on. If its first slide is a video, playSafe
  // gets the key of slide 0, built with the same arguments as the item's own key in StoryPageItem;
  // any other case, including a story with no playable slide, uses plain play.
  const resume = (storyIndex: number) => {
    const story = tryGet(latest.current.stories, storyIndex);
    const first = story === undefined ? undefined : playableSlides(story)[0];
    if (first?.type === 'video') manager.storyController.playSafe(getItemKey(first, 0, storyIndex));
    else manager.storyController.play();
  };

  return (
    <View style={styles.page} testID="StoryPage">
      <StoryCarousel
        count={stories.length}
        initialPage={index}
        controller={manager.carouselController}
        pageKey={(storyIndex) => stories[storyIndex]?.id ?? String(storyIndex)}
        onPageChanged={(page) => {
          // Set first, so the settled position that the carousel reports right afterwards resumes
          // the new story and not the old one.
          current.current = page;
          manager.carouselController.setPage(page);
          resume(page);
        }}
        onPosition={(position, settled) => {
          const distance = Math.abs(position);
          // On a width of 360 the story pauses while the offset is between 36 and 342 points;
          // smaller movements leave it running. The settled call comes with position 0 and so
          // falls through to resume.
          if (position !== 0 && distance > 0.1 && distance < 0.95) manager.storyController.pause();
          else if (settled) resume(current.current);
        }}
        onUserDragStart={() => {
          swipeStart.current = current.current;
        }}
        onUserDragEnd={() => {
          // Told once the carousel has settled on its page.
          setTimeout(() => {
            // The carousel settles in 300 ms, so 350 ms after the drag the ref holds the page it
            // landed on. Turns made by a tap or at a story's end leave swipeStart at -1 and report
            // nothing here.
            const now = current.current;
            if (swipeStart.current !== -1 && swipeStart.current !== now) {
              const shown = tryGet(latest.current.stories, now);
              const before = tryGet(latest.current.stories, now - 1);
              if (shown !== undefined && before !== undefined) {
                latest.current.sendEvent(StoriesAnalyticsEvent.storiesSlideStory(shown, before));
              }
            }
            swipeStart.current = -1;
          }, 350);
        }}
        onDragClose={() => void close()}
        renderPage={(storyIndex) => {
          const story = stories[storyIndex];
          if (story === undefined) return null;
          return (
            <StoryPageItem
              story={story}
              storyIndex={storyIndex}
              count={stories.length}
              meta={state.meta}
              manager={manager}
              cacheManager={cacheManager}
              close={close}
              currentIndex={() => current.current}
            />
          );
        }}
      />
      {stories.length === 0 ? (
        // No story to show (opened by a link before any came, or none at all): the page still has a way out.
        <SafeAreaView style={styles.empty} pointerEvents="box-none">
          <TapOpacityWidget
            onTap={() => close()}
            style={styles.close}
            accessibilityLabel="Закрыть"
            testID="StoryPage.close"
          >
            <AppIcon source="assets/icons/close.svg" size={16} color={argbToColor(0xfff5f5f5)} />
          </TapOpacityWidget>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

interface StoryPageItemProps {
  readonly story: StoryModel;
  readonly storyIndex: number;
  readonly count: number;
  readonly meta: StoryMetaModel;
  readonly manager: StoriesManager;
  readonly cacheManager: StoriesCacheManager;
  readonly close: () => Promise<boolean>;
  /**
   * Answers with the page in view at the time of the call, which can differ from storyIndex.
   */
  readonly currentIndex: () => number;
}

/** One story of the carousel: its viewer over one item per slide. */
function StoryPageItem(props: StoryPageItemProps) {
  const { story, storyIndex: i, manager, cacheManager } = props;
  const sendEvent = useWatch(storiesAnalyticsProvider);
  const videoUtils = useWatch(storyVideoUtilsProvider);
  const holder = useRead(storiesStateProvider);
  const slides = playableSlides(story);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Built once per mount, so slides, texts and the picture duration stay those of the first
  // render. What has to be current when used, such as close and the sound setting, is read through
  // latest and holder instead.
  const items = useMemo((): StoryItem[] => {
    // Button and small print go to the last slide only: in a story of three, to j = 2. The others
    // get an empty string, which StoryLayout treats as nothing to draw.
    const last = slides.length - 1;
    // The items' actions read the refs only when they run, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return slides.map((slide, j) => {
      const common = {
        url: slide.url,
        title: story.title,
        viewed: story.viewed,
        itemKey: getItemKey(slide, j, i),
        controller: manager.storyController,
        previewUrl: slide.previewUrl,
        buttonText: j === last ? story.button.text : '',
        disclaimer: j === last ? story.disclaimer : '',
        dominantColor: slide.dominantColor.argb,
        onClose: () => latest.current.close(),
        // The link opens once the page has gone, and only when this close was the one that closed it.
        onButton: async () => {
          const url = story.button.url;
          // Sent before the wait, so the click is reported even when close answers false.
          sendEvent(StoriesAnalyticsEvent.storiesButtonClick(story, url));
          if (await latest.current.close()) await manager.handleTapButton(url);
        },
      };
      // A picture gets its time from the meta, turned from seconds into milliseconds: 10 becomes
      // 10000. A video is given no duration here.
      return slide.type === 'video'
        ? StoryCustomItem.pageVideo({
            ...common,
            // A function rather than a value, because the setting can change after the items are
            // built.
            withSound: () => holder.state.sound,
            videoUtils,
            // The answer of toggleSound sets the volume of this player: true gives 1, false gives
            // 0.
            onSound: (player) => player.setVolume(manager.toggleSound() ? 1 : 0),
          })
        : StoryCustomItem.pageImage({ ...common, durationMs: props.meta.duration * 1000 });
    });
    // The viewer reads its items once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called through debounceSlide, so slides tapped past quickly are not counted, reported or used
  // to load others ahead. It makes the slide current, counts it, starts loading what may come next
  // and then sends the events.
  const slideShown = (j: number) => {
    const slide = slides[j];
    if (slide === undefined) return;
    manager.storyController.setCurrentKey(getItemKey(slide, j, i));
    // The count is one-based: showing slide 0 gives 1.
    manager.setSlidesViewCount(story.id, j + 1);
    const following = slides[j + 1];
    // Not awaited, so loading ahead does not hold up the events below. The last slide has no
    // follower and skips this.
    if (following !== undefined) void cacheManager.precacheSlide(following.type, following.url, { inMemory: true });
    const nextStory = tryGet(holder.stories, i + 1);
    const nextFirst = nextStory === undefined ? undefined : playableSlides(nextStory)[0];
    // On the first slide the next story's opening slide is fetched as well, early enough to help a
    // swipe that skips the remaining slides. At the last story there is no next one and nothing is
    // fetched.
    if (j === 0 && nextFirst !== undefined) {
      void cacheManager.precacheSlide(nextFirst.type, nextFirst.url, { inMemory: true });
    }
    const isLast = j === slides.length - 1;
    sendEvent(StoriesAnalyticsEvent.storiesSlideShow(story, j, isLast));
    // A story with one slide sends both events for j = 0.
    if (isLast) sendEvent(StoriesAnalyticsEvent.storiesFinalSlide(story));
  };

  return (
    <StoryView
      items={items}
      controller={manager.storyController}
      testID={`StoryView.${story.id}`}
      onOpened={() =>
        debounceStory.run(() => {
          // Runs only after the debounce has passed, so a story flicked past gets no start time,
          // event or mark.
          manager.setStartTime(story.id);
          sendEvent(StoriesAnalyticsEvent.storiesShow(story));
          nextFrame(() => manager.markViewedStory(i));
        })
      }
      onStarted={() => sendEvent(StoriesAnalyticsEvent.storiesStart(story))}
      onItemShown={(_, j) => debounceSlide.run(() => slideShown(j))}
      onItemTap={(isNext) =>
        sendEvent(isNext ? StoriesAnalyticsEvent.storiesTapNext(story) : StoriesAnalyticsEvent.storiesTapPrev(story))
      }
      onBackAtFirst={() => {
        // Going back from the first slide of story 2 asks for page 1. Story 0 has nothing before
        // it, so the page closes.
        if (i !== 0) manager.carouselController.animateToPage(props.currentIndex() - 1);
        else void latest.current.close();
      }}
      onFinished={() => {
        // With three stories, the end of i = 2 closes the page and the others move on. The count
        // comes from latest, so it follows a list whose length has changed since the viewer was
        // made.
        if (i < latest.current.count - 1) manager.carouselController.animateToPage(props.currentIndex() + 1);
        else void latest.current.close();
      }}
      onClosed={() => {
        const spent = manager.getDiffTime(story.id);
        if (spent >= 1) {
          // The time is divided by 1000 and rounded down to whole seconds, so 2900 is sent as 2.
          sendEvent(
            StoriesAnalyticsEvent.storiesSessionStoryTime(
              story,
              Math.floor(spent / 1000),
              manager.getSlidesViewCountByStory(story.id),
              slides.length,
            ),
          );
        }
      }}
    />
  );
}

/**
 * The insets at the top and right and the size of the tap target match those in StoryLayout, so
 * the cross stands in the same corner with or without stories.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', paddingTop: 32, paddingRight: 4 },
  close: { width: 32, height: 32, padding: 8 },
});
