/*
 * Draws the controls over a slide and hides some of them according to its load state. The stories
 * state says whether sound is on, and the story controller says whether the item under itemKey has
 * failed. A failure changes the colour and removes sound, button and small print, while title and
 * close stay. Importing story-icons registers the sound icons that are named here by path.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState } from '@core/registry';
import type { StoryController } from '@packages/story-viewer';
import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, type TapAction, TapOpacityWidget, ZrButton, ZrText } from '@zr-ui/index';

import { storiesStateProvider } from '../../providers';
import './story-icons';

export interface StoryLayoutProps {
  readonly controller: StoryController;
  readonly title: string;
  readonly type: 'image' | 'video';
  /** ARGB. */
  readonly textColor: number;
  /**
   * Must be the key the item was built with, since its load state is looked up by it.
   */
  readonly itemKey: string;
  readonly buttonText: string;
  readonly disclaimer: string;
  readonly onButton: TapAction;
  readonly onClose: TapAction;
  /**
   * Reached only from the sound control, which is drawn only for a video that has not failed; if
   * left out, a tap does nothing.
   */
  readonly onSound?: () => void;
}

/** The overlay of a slide: the title, sound and close at the top; on the last slide the button and small print. */
export function StoryLayout(props: StoryLayoutProps) {
  const { controller, itemKey } = props;
  const sound = useHolderState(storiesStateProvider).sound;
  // The snapshot is the state value itself, so a new load state redraws the overlay; an item with
  // no recorded state counts as 'loading'.
  const failed =
    useSyncExternalStore(
      (listener) => controller.subscribeLoadStates(listener),
      () => controller.getLoadState(itemKey) ?? 'loading',
    ) === 'failure';
  const color = argbToColor(failed ? 0xff212121 : props.textColor);
  // The frame and the top row are box-none and the filler takes no touches, so taps between the
  // controls fall through to what lies beneath.
  return (
    <SafeAreaView style={styles.root} pointerEvents="box-none" testID="StoryLayout">
      <View style={styles.top} pointerEvents="box-none">
        <ZrText.body2 style={[styles.title, { color }]} maxLines={2}>
          {props.title}
        </ZrText.body2>
        {props.type === 'video' && !failed ? (
          <TapOpacityWidget onTap={() => props.onSound?.()} style={styles.tap} testID="StoryLayout.sound">
            <AppIcon source={sound ? 'assets/icons/sound.svg' : 'assets/icons/sound_off.svg'} size={16} color={color} />
          </TapOpacityWidget>
        ) : null}
        <View style={styles.gap} />
        <TapOpacityWidget
          onTap={props.onClose}
          style={styles.tap}
          testID="StoryLayout.close"
          accessibilityLabel="Закрыть"
        >
          <AppIcon source="assets/icons/close.svg" size={16} color={color} />
        </TapOpacityWidget>
      </View>
      <View style={styles.fill} pointerEvents="none" />
      {props.buttonText !== '' && !failed ? (
        <ZrButton size="md" text={props.buttonText} onPressed={props.onButton} testID="StoryLayout.button" />
      ) : null}
      {props.disclaimer !== '' && !failed ? (
        <ZrText.caption2T style={[styles.disclaimer, { color }]}>{props.disclaimer}</ZrText.caption2T>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The tap target is 32 square with a padding of 8, which leaves exactly 16 for the icon.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, paddingLeft: 16, paddingTop: 32, paddingRight: 4, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  tap: { width: 32, height: 32, padding: 8 },
  gap: { width: 2 },
  fill: { flex: 1 },
  disclaimer: { marginTop: 8, marginRight: 12 },
});
