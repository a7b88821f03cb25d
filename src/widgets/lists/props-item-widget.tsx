import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { type TapAction, TapOpacityWidget, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';

export interface PropsItemWidgetProps {
  readonly title: string;
  /** Selectable text on the right (or below, in the vertical layout). */
  readonly value?: string;
  /** Shown in the value's place when there is no value. */
  readonly valueView?: ReactNode;
  readonly subtitle?: string;
  /** Shown under the title when there is no subtitle. */
  readonly subtitleView?: ReactNode;
  /** A second line under the value; "" for none. */
  readonly valueSubtitle?: string;
  readonly titlePrimary?: boolean;
  readonly subtitlePrimary?: boolean;
  readonly boldValue?: boolean;
  /** Bold title and value. */
  readonly bold?: boolean;
  /** A question-mark button after the value. */
  readonly hint?: boolean;
  /** Without a hint, keeps its 32 px free so values line up with rows that have one. */
  readonly reserveHintSpace?: boolean;
  readonly onHintTap?: TapAction;
  /** The row's and its value's tap; one that answers a promise holds them until it settles. */
  readonly onTap?: TapAction;
  readonly valueAsLink?: boolean;
  readonly valueSubtitleAsLink?: boolean;
  readonly valueMaxWidth?: number;
  readonly verticalPadding?: number;
  /** The value under the title instead of beside it. */
  readonly vertical?: boolean;
  /** Draws nothing when the value is empty or blank. */
  readonly hideWhenEmpty?: boolean;
  readonly proportionalFigures?: boolean;
  readonly chevron?: boolean;
  readonly testID?: string;
}

/** One property of a detail page: a label and its value, side by side or stacked. */
export function PropsItemWidget({
  title,
  value,
  valueView,
  subtitle,
  subtitleView,
  valueSubtitle = '',
  titlePrimary = false,
  subtitlePrimary = false,
  boldValue = false,
  bold = false,
  hint = false,
  reserveHintSpace = false,
  onHintTap,
  onTap,
  valueAsLink = false,
  valueSubtitleAsLink = false,
  valueMaxWidth = 150,
  verticalPadding = 8,
  vertical = false,
  hideWhenEmpty = false,
  proportionalFigures = false,
  chevron = false,
  testID,
}: PropsItemWidgetProps) {
  const theme = useZrTheme();
  const { tokens } = theme;
  const tap = useTapRun('PropsItemWidget');
  const run = onTap === undefined ? undefined : () => tap.run(onTap);
  if (hideWhenEmpty && (value ?? '').trim() === '') return null;

  const Title = vertical ? ZrText.caption1 : ZrText.body2;
  const titleStyle: TextStyle = {
    color: titlePrimary ? tokens.textPrimary : tokens.textSecondary,
    ...(bold ? { fontWeight: '700' } : {}),
  };
  const titleBlock = (
    <View style={vertical ? undefined : styles.titleBlock}>
      <Title style={titleStyle} testID="PropsItemWidget.titleKey">
        {title}
      </Title>
      {subtitle !== undefined && subtitle !== '' ? (
        <ZrText.caption1
          style={{ color: subtitlePrimary ? tokens.textPrimary : tokens.textSecondary }}
          testID="PropsItemWidget.subtitleKey"
        >
          {subtitle}
        </ZrText.caption1>
      ) : (
        subtitleView
      )}
    </View>
  );

  const ValueSubtitle = vertical ? ZrText.body2 : ZrText.caption1;
  const valueBlock = (
    <View style={[vertical ? styles.valueVertical : [styles.valueHorizontal, { maxWidth: valueMaxWidth }]]}>
      {value !== undefined ? (
        <>
          <ZrText.body2
            style={{
              color: valueAsLink ? tokens.linkPrimary : tokens.textPrimary,
              fontWeight: boldValue || bold ? '700' : '400',
              ...(proportionalFigures ? { fontVariant: ['proportional-nums'] } : {}),
            }}
            textAlign={vertical ? 'left' : 'right'}
            selectable={{ onTap: run }}
            testID="PropsItemWidget.valueKey"
          >
            {value}
          </ZrText.body2>
          {valueSubtitle !== '' && (
            <ValueSubtitle
              style={{ color: valueSubtitleAsLink ? tokens.linkPrimary : tokens.textSecondary }}
              textAlign="right"
              selectable={{ onTap: run }}
            >
              {valueSubtitle}
            </ValueSubtitle>
          )}
        </>
      ) : (
        valueView
      )}
    </View>
  );

  const valueGroup = (
    <View style={[styles.valueGroup, vertical && styles.valueGroupVertical]}>
      {valueBlock}
      {chevron && (
        <View style={styles.chevron}>
          <AppIcon source="assets/icons/chevron_right.svg" size={14} color={tokens.iconPrimary} />
        </View>
      )}
      {hint ? (
        <TapOpacityWidget onTap={onHintTap ?? (() => undefined)} style={styles.hint} testID="PropsItemWidget.hint">
          <AppIcon source="assets/icons/question_rounded.svg" size={16} color={tokens.iconPrimary} />
        </TapOpacityWidget>
      ) : (
        reserveHintSpace && <View style={styles.hintSpace} />
      )}
    </View>
  );

  return (
    <Pressable
      onPress={run}
      disabled={run === undefined}
      style={[vertical ? styles.column : styles.row, { paddingVertical: verticalPadding }]}
      testID={testID}
    >
      {titleBlock}
      {valueGroup}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  titleBlock: { flex: 1 },
  valueGroup: { flexDirection: 'row', alignItems: 'flex-start' },
  valueHorizontal: { marginLeft: 8, alignItems: 'flex-end' },
  // A long stacked value wraps within the row instead of running past its edge.
  valueGroupVertical: { alignSelf: 'stretch' },
  valueVertical: { marginTop: 2, alignItems: 'flex-start', flexShrink: 1 },
  chevron: { paddingLeft: 18, paddingTop: 3 },
  hint: { height: 19, paddingLeft: 16, justifyContent: 'center' },
  hintSpace: { width: 32 },
});
