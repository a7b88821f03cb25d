import { Text } from 'react-native';

import { resolveTextStyle, type TapAction, useTapRun, useZrTheme } from '@zr-ui/index';

export interface LinkCaptionProps {
  readonly before: string;
  readonly link: string;
  readonly after?: string;
  /** Opens what the link names; taps meanwhile do nothing until it has closed. */
  readonly onLink: TapAction;
  readonly secondary?: boolean;
  readonly testID?: string;
}

/** A caption paragraph with one tappable part in the link colour. */
export function LinkCaption({ before, link, after = '', onLink, secondary = false, testID }: LinkCaptionProps) {
  const theme = useZrTheme();
  const tap = useTapRun('LinkCaption');
  const color = secondary ? theme.tokens.textSecondary : theme.tokens.textPrimary;
  return (
    <Text style={resolveTextStyle(theme.textTheme.styles.caption1T, { color })}>
      {before}
      <Text style={{ color: theme.tokens.linkPrimary }} onPress={() => tap.run(onLink)} testID={testID}>
        {link}
      </Text>
      {after}
    </Text>
  );
}
