import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

export interface TitleBarWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Draws the subtitle above the title. */
  readonly reversed?: boolean;
  /** The title can be selected and copied. */
  readonly selectable?: boolean;
  readonly testID?: string;
}

/** The title block of a top bar: the title and, when there is one, a smaller subtitle line. */
export function TitleBarWidget({
  title,
  subtitle = '',
  reversed = false,
  selectable = false,
  testID = 'TitleBarWidget',
}: TitleBarWidgetProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.column, reversed && styles.reversed]} testID={testID}>
      <ZrText.body2
        style={styles.title}
        maxLines={selectable ? undefined : 1}
        overflow="ellipsis"
        selectable={selectable ? {} : undefined}
        testID={`${testID}.title`}
      >
        {title}
      </ZrText.body2>
      {subtitle !== '' && (
        <View style={styles.subtitle}>
          <ZrText.caption1
            style={{ color: theme.tokens.textSecondary }}
            maxLines={1}
            overflow="ellipsis"
            testID={`${testID}.subtitle`}
          >
            {subtitle}
          </ZrText.caption1>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', maxWidth: '100%' },
  reversed: { flexDirection: 'column-reverse' },
  title: { fontWeight: '500' },
  subtitle: { paddingTop: 1 },
});
