/*
 * Lays out one alert's explanation from top to bottom, leaving out the title or the button
 * together with its spacing when it is not given. It holds no state: the text, the action and the
 * test ids come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColor, type TapAction, ZrButton, ZrButtonTheme, ZrText } from '@zr-ui/index';

export interface AlertAction {
  readonly label: string;
  readonly onTap: TapAction;
}

export interface AlertMessageWidgetProps {
  /** Not drawn when "". */
  readonly title: string;
  /** Drawn in place of the description when given. */
  readonly richText?: ReactNode;
  /**
   * Ignored when `richText` is given; with neither, an empty text is still drawn.
   */
  readonly description?: string;
  readonly action?: AlertAction;
  /**
   * Prefix for the ids of the parts: "AlertDebt" gives "AlertDebt.title". The ".description" id
   * exists only when there is no `richText`.
   */
  readonly testID?: string;
}

/**
 * Built once, outside the component, because it depends on neither the props nor the current
 * theme.
 */
const actionTheme = new ZrButtonTheme({
  foregroundColor: argbToColor(0xffffffff),
  textColor: argbToColor(0xff212121),
  borderRadius: 10,
});

/** One alert's explanation: a bold title, its text and, for some, a white action button. */
export function AlertMessageWidget({ title, richText, description, action, testID }: AlertMessageWidgetProps) {
  return (
    <View style={styles.box} testID={testID}>
      {title !== '' ? (
        <>
          <ZrText.body2T style={styles.title} testID={`${testID}.title`}>
            {title}
          </ZrText.body2T>
          <View style={styles.gap4} />
        </>
      ) : null}
      {richText ?? <ZrText.caption1T testID={`${testID}.description`}>{description ?? ''}</ZrText.caption1T>}
      {action !== undefined ? (
        <View style={styles.action}>
          <ZrButton
            size="sm"
            text={action.label}
            theme={actionTheme}
            tapTargetSize="shrinkWrap"
            onPressed={action.onTap}
            testID={`${testID}.action`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex-start` keeps the button as narrow as its label, and `maxWidth` stops a long label from
 * widening it past the box.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { fontWeight: '700' },
  gap4: { height: 4 },
  action: { marginTop: 8, maxWidth: '100%' },
});
