import { StyleSheet, View } from 'react-native';

import { argbToColor, useZrTheme } from '@zr-ui/index';

import { PictureUnavailableIcon } from './app-icon-drawings';

export interface ImageDummyWidgetProps {
  readonly iconSize?: number;
  readonly testID?: string;
}

const iconColor = argbToColor(0xffa2a7b4);

/** What shows in place of a missing picture: a grey tile with a crossed-out picture in its centre. */
export function ImageDummyWidget({ iconSize = 16, testID = 'ImageDummyWidget' }: ImageDummyWidgetProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.tokens.backgroundSecondary }]} testID={testID}>
      <PictureUnavailableIcon size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
