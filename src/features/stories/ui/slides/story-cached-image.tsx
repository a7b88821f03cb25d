/*
 * Shows a picture slide and ties the viewer's progress to its loading. On mounting it reports
 * success, then a frame later pauses the viewer and reports loading if the picture has not
 * arrived. The image's own callbacks then either resume the viewer or leave it paused with an
 * error view. Both sides change the controller from animation frames, so their order decides the
 * final state.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryController } from '@packages/story-viewer';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';

import { StoryErrorWidget } from './story-error-widget';
import { StoryLoaderBackground } from './story-loader-background';

export interface StoryCachedImageProps {
  readonly url: string;
  readonly controller: StoryController;
  readonly itemKey: string;
  readonly previewUrl: string;
}

const placeholderFadeMs = 125;

/** A picture slide: the viewer's progress runs only while the picture is on screen. */
export function StoryCachedImage({ url, controller, itemKey, previewUrl }: StoryCachedImageProps) {
  // A ref, because the frame callback below must see the latest value and changing it need not
  // render; ready is state because it removes the placeholder.
  const loaded = useRef(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    controller.setLoadState(itemKey, 'success');
    // After the frame: a picture not on screen yet holds the viewer.
    const frame = requestAnimationFrame(() => {
      // When the picture loads after this effect, this frame was asked for first, so the pause
      // comes before the play from onLoad and the viewer ends up running.
      if (loaded.current) return;
      controller.pause();
      controller.setLoadState(itemKey, 'loading');
    });
    // A slide that goes away before its frame must not pause the viewer for the slide after it.
    return () => cancelAnimationFrame(frame);
  }, [controller, itemKey]);

  // Replaces the image as well; nothing here sets failed back, so the error stays until the
  // component is mounted anew.
  if (failed) return <StoryErrorWidget controller={controller} />;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        source={{ uri: url, cacheKey: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={0}
        onLoad={() => {
          // The fade of the placeholder starts now, while progress waits one more frame for the
          // picture to be drawn.
          setReady(true);
          requestAnimationFrame(() => {
            loaded.current = true;
            controller.play();
            controller.setLoadState(itemKey, 'success');
          });
        }}
        onError={() => {
          setFailed(true);
          requestAnimationFrame(() => {
            // Paused before the failure is reported, so the time of a slide that shows an error
            // does not run on.
            controller.pause();
            controller.setLoadState(itemKey, 'failure');
          });
        }}
        testID="StoryCachedImage"
      />
      {/* The picture shows at once; the placeholder over it fades out in 125 ms. */}
      <AnimatedSwitcher
        switchKey="placeholder"
        durationMs={placeholderFadeMs}
        curve={curves.linear}
        transition={{ fade: true }}
        fill
        style={StyleSheet.absoluteFill}
      >
        {!ready && <StoryLoaderBackground previewUrl={previewUrl} />}
      </AnimatedSwitcher>
    </View>
  );
}
