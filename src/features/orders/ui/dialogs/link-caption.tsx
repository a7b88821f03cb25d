import { Text } from 'react-native';

import { resolveTextStyle, useZrTheme } from '@zr-ui/index';

export interface LinkCaptionProps {
  readonly before: string;
  readonly link: string;
  readonly after?: string;
  readonly onLink: () => void;
  readonly secondary?: boolean;
  readonly testID?: string;
}

/** A caption paragraph with one tappable part in the link colour. */
export function LinkCaption({ before, link, after = '', onLink, secondary = false, testID }: LinkCaptionProps) {
  const theme = useZrTheme();
  const color = secondary ? theme.tokens.textSecondary : theme.tokens.textPrimary;
  return (
    <Text style={resolveTextStyle(theme.textTheme.styles.caption1T, { color })}>
      {before}
      <Text style={{ color: theme.tokens.linkPrimary }} onPress={onLink} testID={testID}>
        {link}
      </Text>
      {after}
    </Text>
  );
}
