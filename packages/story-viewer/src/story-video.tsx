import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryController } from './story-controller';
import type { StoryVideoPlayer } from './story-video-player';
import { VideoUtils } from './video-utils';

/** The wait before the player is started, so a quick flick past the item does not start it. */
export const videoStartDelayMs = 80;
/** The viewer's events may pause the video only after this much of it played. */
export const pauseAfterMs = 50;
/** Until this position the viewer's progress is nudged along with the video on every change. */
export const syncUntilMs = 200;

export interface StoryVideoProps {
  readonly controller: StoryController;
  readonly url: string;
  readonly itemKey: string;
  readonly loader: ReactNode;
  readonly loaderBackground: ReactNode;
  readonly errorView: ReactNode;
  readonly withSound: boolean;
  /** A colour string filling the item behind everything. */
  readonly backgroundColor: string;
  readonly onInitialized?: (player: StoryVideoPlayer) => void;
  readonly onFirstFrame?: (player: StoryVideoPlayer) => void;
  readonly videoUtils?: VideoUtils;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One video inside a viewer item: it keeps the viewer's progress still until its first frames play, keeps
 * the item's load state in the controller and follows the viewer's pause and play. A start that fails is
 * retried once by reloading the item; the second failure shows the error view.
 */
export function StoryVideo(props: StoryVideoProps) {
  const { controller, url, itemKey } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [player, setPlayer] = useState<StoryVideoPlayer | undefined>(undefined);
  const [loaderShown, setLoaderShown] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    let started = false;
    let created: StoryVideoPlayer | undefined;
    const cleanups: (() => void)[] = [];
    const fail = () => {
      controller.setLoadState(itemKey, 'failure');
      setFailed(true);
    };

    const onPlayerChange = (video: StoryVideoPlayer) => {
      if (!mounted) return;
      const value = video.value;
      if (value.errorDescription !== undefined) {
        fail();
        return;
      }
      if (!value.isPlaying || value.positionMs <= 0) return;
      if (!started) {
        started = true;
        setLoaderShown(false);
        controller.setLoadState(itemKey, 'success');
        if (mounted) latest.current.onFirstFrame?.(video);
      }
      if (value.positionMs < syncUntilMs) controller.play();
    };

    const begin = async () => {
      controller.pause();
      controller.setLoadState(itemKey, 'loading');
      try {
        const video = await (latest.current.videoUtils ?? VideoUtils.instance).videoControllerFromUrl(url);
        created = video;
        if (!mounted) {
          video.dispose();
          return;
        }
        setPlayer(video);
        if (video.isNetwork) setLoaderShown(true);
        await wait(videoStartDelayMs);
        if (!mounted) return;
        if (!video.value.isInitialized) await video.initialize();
        if (!mounted) return;
        latest.current.onInitialized?.(video);
        video.setVolume(latest.current.withSound ? 1 : 0);
        video.play();
        cleanups.push(video.addListener(() => onPlayerChange(video)));
        const subscription = controller.listen((event) => {
          if (!mounted || !started) return;
          if (event.state === 'pause' && video.value.positionMs > pauseAfterMs && video.value.isPlaying) video.pause();
          if (event.state === 'play' && video.value.positionMs > 0 && !video.value.isPlaying) video.play();
        });
        cleanups.push(() => subscription.cancel());
        setLoaderShown(false);
        onPlayerChange(video);
      } catch {
        if (!mounted) return;
        if (controller.countFailedStart(itemKey) === 1) controller.reload();
        else fail();
      }
    };
    // After the viewer's own set-up in this commit, so its first play comes before this item's pause.
    queueMicrotask(() => {
      if (mounted) void begin();
    });
    return () => {
      mounted = false;
      for (const cleanup of cleanups) cleanup();
      created?.dispose();
    };
  }, [controller, url, itemKey]);

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: props.backgroundColor }]} testID="StoryVideo">
      {failed ? (
        <View style={styles.centre}>{props.errorView}</View>
      ) : (
        <>
          <View style={styles.centre}>{props.loaderBackground}</View>
          {loaderShown ? (
            <View style={styles.centre} testID="StoryVideo.loader">
              {props.loader}
            </View>
          ) : null}
          {player !== undefined ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="StoryVideo.video">
              {player.renderView()}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
