/*
 * Shows one model as a video preview with text beneath, in two settings: inside the form field and
 * as a page of the sheet. A tap on the preview opens the video in the browser, while the choose
 * button, drawn in the sheet for an available model, passes the model to onChoose. The card
 * doesn't store a choice or close anything itself; that is left to its parent.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { urlOpenerProvider } from '@services/launch-url/providers';
import { DateUtil } from '@core/utils/date-util';
import { useRead } from '@core/registry';
import { AppIcon } from '@widgets/images/app-icon';
import { FormsHelper } from '@widgets/forms/forms-helper';
import { useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { RecommendedModel } from '../models/recommended-model';
import './registration-icons';
import { tr } from '@locales/index';

/**
 * Width over height, so the preview scales with the card: a card 343 wide gets a preview 152 high.
 */
const previewAspectRatio = 343 / 152;

export interface RecommendedModelCardProps {
  readonly model: RecommendedModel;
  /** In the sheet: a fixed body on the card colour, and "Выбрать" for an available model. */
  readonly inSheet: boolean;
  /** Holds the card's button until the flow it answers has ended. */
  readonly onChoose?: (model: RecommendedModel) => unknown;
  /**
   * Also the prefix for the inner ids, ".preview" and ".choose", so cards shown side by side need
   * different values.
   */
  readonly testID?: string;
}

/** One placement model: its video preview, name and descriptions. */
export function RecommendedModelCard({
  model,
  inSheet,
  onChoose,
  testID = 'RecommendedModelCard',
}: RecommendedModelCardProps) {
  const { tokens } = useZrTheme();
  // The guard covers the preview alone; the choose button does not go through it.
  const video = useTapRun('RecommendedModelCard.preview');
  const urls = useRead(urlOpenerProvider);
  // When the address fails this check the preview is still drawn, but its press is disabled, so
  // openInBrowser is not called with it.
  const playable = FormsHelper.isURL(model.videoUrl);
  // Inside the preview, later children paint over earlier ones: the picture, then the dark
  // gradient, then the white title row. Moving the gradient last would dim the text, and moving it
  // first would put the picture over it. An empty image address skips the picture and leaves the
  // secondary background under the gradient.
  return (
    <View testID={testID}>
      <Pressable
        disabled={!playable}
        onPress={() => video.run(() => urls.openInBrowser(model.videoUrl))}
        style={[styles.preview, { backgroundColor: tokens.backgroundSecondary }]}
        testID={`${testID}.preview`}
      >
        {model.imageUrl !== '' && (
          <Image
            source={{ uri: model.imageUrl }}
            contentFit="cover"
            style={[StyleSheet.absoluteFill, model.available ? undefined : styles.grey]}
          />
        )}
        <LinearGradient colors={['rgba(0,0,0,0.51)', 'rgba(0,0,0,0.22)']} style={StyleSheet.absoluteFill} />
        <View style={styles.videoRow}>
          <AppIcon source="assets/icons/play.svg" size={24} color="#FFFFFF" />
          <ZrText.caption1 style={styles.white} maxLines={1} overflow="ellipsis">
            {model.videoTitle}
          </ZrText.caption1>
          <View style={styles.flex} />
          <ZrText.caption1 style={styles.white}>{DateUtil.minutesFromSeconds(model.videoDuration)}</ZrText.caption1>
        </View>
      </Pressable>
      <View style={inSheet ? [styles.sheetBody, { backgroundColor: tokens.backgroundFloat }] : styles.fieldBody}>
        <View style={[styles.head, { borderBottomColor: tokens.borderDefault }]}>
          <ZrText.title3 style={{ color: tokens.textPrimary }}>{model.name}</ZrText.title3>
          <ZrText.body2 style={{ color: tokens.textPrimary }}>{model.firstDesc}</ZrText.body2>
        </View>
        <ZrText.body2 style={{ color: tokens.textPrimary }}>{model.secondDesc}</ZrText.body2>
        {inSheet && model.available && (
          <>
            <View style={styles.flex} />
            <ZrButton
              text={tr('registration.model_choose')}
              isPrimary
              onPressed={() => onChoose?.(model)}
              testID={`${testID}.choose`}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The sheet's body has a fixed height of 300, which gives the flexible spacer room to push the
 * choose button to the bottom however short the descriptions are. The field's body has no set
 * height and follows its text. The grey style turns the picture of an unavailable model
 * monochrome; the gradient and texts keep their colours.
 */
const styles = StyleSheet.create({
  preview: {
    aspectRatio: previewAspectRatio,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  grey: { filter: [{ grayscale: 1 }] },
  videoRow: {
    position: 'absolute',
    left: 17.5,
    top: 17.5,
    right: 17.5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  white: { color: '#FFFFFF' },
  flex: { flex: 1 },
  sheetBody: {
    height: 300,
    padding: 16,
    gap: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  fieldBody: { paddingVertical: 16, gap: 12 },
  head: { gap: 8, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
