/*
 * Draws one tappable question row from ready-made strings and leaves loading, formatting and
 * navigation to its parent. The outer component handles the tap, the optional bottom line and the
 * photo; the inner one lays out the texts. Neither keeps state of its own, so what they show
 * follows from their props and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { ProductPhoto } from '../../widgets/product-photo';

export interface QuestionItemWidgetProps {
  readonly text: string;
  readonly picture: string;
  readonly title: string;
  readonly name: string;
  readonly time: string;
  readonly onTap: TapAction;
  /**
   * False leaves out the bottom line, as the questions list does for its last row.
   */
  readonly divider: boolean;
  readonly testID?: string;
}

/** One question of the list: the product's picture, its title and the time, the buyer and the question. */
export function QuestionItemWidget({
  text,
  picture,
  title,
  name,
  time,
  onTap,
  divider,
  testID = 'QuestionItemWidget',
}: QuestionItemWidgetProps) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={onTap}
      debounceMs={0}
      style={divider ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.borderDefault } : null}
      testID={testID}
    >
      <View style={styles.row}>
        <ProductPhoto url={picture} width={48} height={48} />
        <QuestionInfoWidget title={title} name={name} text={text} time={time} />
      </View>
    </TapOpacityWidget>
  );
}

/** The texts of a question row. */
export function QuestionInfoWidget({
  title,
  name,
  text,
  time,
}: {
  readonly title: string;
  readonly name: string;
  readonly text: string;
  readonly time: string;
}) {
  const { tokens } = useZrTheme();
  // Title and buyer get one line and the question two, which limits the row's height. The time
  // sits outside the flexible title box, so a long title gives way to it.
  return (
    <View style={styles.info}>
      <View style={styles.titleLine}>
        <View style={styles.title}>
          <ZrText.body2T style={styles.bold} maxLines={1} overflow="ellipsis">
            {title}
          </ZrText.body2T>
        </View>
        <ZrText.caption1 style={{ color: tokens.textSecondary }}>{time}</ZrText.caption1>
      </View>
      <ZrText.caption1 style={{ color: tokens.textSecondary }} maxLines={1} overflow="ellipsis">
        {name}
      </ZrText.caption1>
      <ZrText.body2 maxLines={2} overflow="ellipsis">
        {text}
      </ZrText.body2>
    </View>
  );
}

/**
 * flex 1 with minWidth 0 lets the text column and the title shrink to the room left beside them,
 * so that the ellipsis can work.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  info: { flex: 1, minWidth: 0, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, minWidth: 0 },
  bold: { fontWeight: '700' },
});
