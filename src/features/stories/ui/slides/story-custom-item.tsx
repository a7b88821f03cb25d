/*
 * Builds the viewer's items for picture and video slides, each with its content, the overlay with
 * title and buttons, and progress bar colours chosen for the slide's colour. A picture item gets
 * its duration from the caller. A video item starts with a fixed one and takes the video's real
 * length at the first frame. Both kinds use the same overlay properties, whose actions pause the
 * shared controller before they call the page's own.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type StoryController,
  StoryItem,
  StoryVideo,
  type StoryVideoPlayer,
  type VideoUtils,
} from '@packages/story-viewer';
import { argbToColor, type TapAction, useZrTheme, ZrLoader } from '@zr-ui/index';

import { ColorVo } from '../../extensions/color-vo';
import { StoryCachedImage } from './story-cached-image';
import { StoryErrorWidget } from './story-error-widget';
import { StoryLayout } from './story-layout';
import { StoryLoaderBackground } from './story-loader-background';

/** Videos shorter than this keep the item's own duration. */
export const shortVideoMs = 500;
/** A video item's duration until the video tells its own. */
export const videoItemDurationMs = 10_000;

/**
 * What both kinds of slide need; itemKey names the slide's load state in the controller and serves
 * as the React key of its view.
 */
interface SlideParams {
  readonly url: string;
  readonly title: string;
  readonly viewed: boolean;
  readonly itemKey: string;
  readonly onClose: TapAction;
  readonly onButton: TapAction;
  readonly controller: StoryController;
  readonly previewUrl: string;
  /** On the last slide only; "" elsewhere. */
  readonly buttonText: string;
  readonly disclaimer: string;
  /** ARGB. */
  readonly dominantColor: number;
}

/**
 * The foreground is the bar and the background its track. Over the dark 0xff212121 the bar is
 * 0xccffffff and the track 0x4dffffff, the same white at a lower opacity.
 */
const options = (color: number) => ({
  backgroundColor: argbToColor(ColorVo.contrastBgIndicatorColor(color)),
  foregroundColor: argbToColor(ColorVo.contrastIndicatorColor(color)),
});

function layoutProps(params: SlideParams, type: 'image' | 'video') {
  // The overlay's actions hold the item first, so nothing moves under the page closing.
  return {
    controller: params.controller,
    title: params.title,
    type,
    textColor: ColorVo.contrastTextColor(params.dominantColor),
    itemKey: params.itemKey,
    buttonText: params.buttonText,
    disclaimer: params.disclaimer,
    // The result of the page's action is returned, so the layout receives whatever it gives, a
    // promise included.
    onButton: () => {
      params.controller.pause();
      return params.onButton();
    },
    onClose: () => {
      params.controller.pause();
      return params.onClose();
    },
  };
}

/**
 * A component of its own because it holds the player between renders and needs hooks, which the
 * plain function pageVideo cannot call.
 */
function VideoSlide(
  props: SlideParams & {
    /**
     * A function rather than a value, so the sound setting can be read again at the moment the
     * video is ready.
     */
    readonly withSound: () => boolean;
    readonly onSound: (player: StoryVideoPlayer) => void;
    readonly videoUtils: VideoUtils;
  },
) {
  const theme = useZrTheme();
  // Filled once the video is initialized; a ref is enough because the sound button reads it on a
  // tap and nothing drawn depends on it.
  const player = useRef<StoryVideoPlayer | undefined>(undefined);
  useEffect(
    () => () => {
      // The slide owns the player it was handed. Reading the ref inside the cleanup gets the
      // player present at unmounting, not the undefined of the first render.
      player.current?.dispose();
      player.current = undefined;
    },
    [],
  );
  const { controller } = props;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: argbToColor(props.dominantColor) }]} key={props.itemKey}>
      <StoryVideo
        controller={controller}
        url={props.url}
        itemKey={props.itemKey}
        backgroundColor={argbToColor(props.dominantColor)}
        withSound={props.withSound()}
        videoUtils={props.videoUtils}
        loaderBackground={<StoryLoaderBackground previewUrl={props.previewUrl} />}
        loader={
          <View style={[styles.plate, { backgroundColor: theme.tokens.controlSecondary }]}>
            <ZrLoader size={16} />
          </View>
        }
        errorView={<StoryErrorWidget controller={controller} />}
        onInitialized={(video) => {
          // Asked again here since the seller may have switched the sound while the video was
          // loading; the volume is set before the sound button can reach the player.
          video.setVolume(props.withSound() ? 1 : 0);
          player.current = video;
        }}
        onFirstFrame={(video) => {
          // An 8000 ms video replaces the 10000 ms the item began with and the progress then runs
          // for 8 seconds; a 400 ms one leaves the 10000 ms as they are.
          if (video.value.durationMs > shortVideoMs) {
            controller.setDuration(video.value.durationMs);
            controller.play();
          }
        }}
      />
      <StoryLayout
        {...layoutProps(props, 'video')}
        onSound={() => {
          // A tap before the video is initialized has no player to act on and is ignored.
          if (player.current !== undefined) props.onSound(player.current);
        }}
      />
    </View>
  );
}

/** The viewer items of the two kinds of slide. */
export const StoryCustomItem = {
  // The key on the outer view makes React mount a new picture when another slide takes this place,
  // so its loaded and failed marks start afresh.
  pageImage(params: SlideParams & { readonly durationMs: number }): StoryItem {
    const view = (
      <View
        key={params.itemKey}
        style={[StyleSheet.absoluteFill, { backgroundColor: argbToColor(params.dominantColor) }]}
      >
        <StoryCachedImage
          url={params.url}
          controller={params.controller}
          itemKey={params.itemKey}
          previewUrl={params.previewUrl}
        />
        <StoryLayout {...layoutProps(params, 'image')} />
      </View>
    );
    return new StoryItem(params.durationMs, view, { viewed: params.viewed, options: options(params.dominantColor) });
  },

  pageVideo(
    params: SlideParams & {
      readonly withSound: () => boolean;
      readonly onSound: (player: StoryVideoPlayer) => void;
      readonly videoUtils: VideoUtils;
    },
  ): StoryItem {
    // The length of the video is not known yet, so the item starts with the placeholder duration
    // that the first frame may replace.
    return new StoryItem(videoItemDurationMs, <VideoSlide {...params} />, {
      viewed: params.viewed,
      options: options(params.dominantColor),
    });
  },
} as const;

/**
 * A radius of half the 56 point side makes the loader's plate a circle.
 */
const styles = StyleSheet.create({
  plate: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
