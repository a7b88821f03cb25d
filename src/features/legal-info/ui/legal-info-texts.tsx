import { Text } from 'react-native';

import { resolveTextStyle, type TapAction, useTapRun, useZrTheme } from '@zr-ui/index';

/** A body text whose middle part is a link in the accent colour. */
export function LinkedText({
  text,
  link,
  after = '',
  onLink,
  centred = false,
  testID,
}: {
  readonly text: string;
  readonly link: string;
  readonly after?: string;
  readonly onLink: TapAction;
  /** Each line centred, for a text under a centred picture. */
  readonly centred?: boolean;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  const tap = useTapRun('LinkedText');
  return (
    <Text
      style={[
        resolveTextStyle(theme.textTheme.styles.body2),
        { color: theme.tokens.textPrimary },
        centred && { textAlign: 'center' },
      ]}
      testID={testID}
    >
      {text}
      <Text style={{ color: theme.tokens.linkPrimary }} onPress={() => tap.run(onLink)} testID={`${testID}.link`}>
        {link}
      </Text>
      {after}
    </Text>
  );
}

/** A body text with a bold tail. */
export function BoldTailText({
  text,
  bold,
  testID,
}: {
  readonly text: string;
  readonly bold: string;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <Text style={[resolveTextStyle(theme.textTheme.styles.body2), { color: theme.tokens.textPrimary }]} testID={testID}>
      {text}
      <Text style={{ fontWeight: '700' }}>{bold}</Text>
    </Text>
  );
}
