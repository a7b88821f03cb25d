import { StyleSheet, View } from 'react-native';

import { ZrText } from '@zr-ui/text/zr-text';
import { useZrTheme } from '@zr-ui/theme/zr-theme';
import { argbToColor } from '@zr-ui/tokens/zr-color';
import { AppIcon } from '@widgets/images/app-icon';

import type { NoticeContent } from './notice';

const errorBadge = argbToColor(0x26f61d28);
const plainBadge = argbToColor(0x33868d9d);

/**
 * The content of a notice: the message picture (36 × 36) and the icon on its round badge (24 × 24 in a
 * 36-point circle, red-tinted for a failure), then the title and the message. Both pictures come from the
 * app's table of pictures; a path without a drawing keeps its place empty and is reported.
 */
export function FlushbarWidget({ error, title, message, iconPath, messageIconPath }: NoticeContent) {
  const theme = useZrTheme();
  const tint = theme.tokens.iconPrimary;
  return (
    <View style={styles.row} testID="FlushbarWidget">
      {messageIconPath !== undefined ? (
        <View style={styles.messageIcon}>
          <AppIcon source={messageIconPath} size={36} color={tint} testID={`NoticeIcon:${messageIconPath}`} />
        </View>
      ) : null}
      {iconPath !== undefined ? (
        <View
          style={[styles.badge, { backgroundColor: error ? errorBadge : plainBadge }]}
          testID={error ? 'FlushbarWidget.errorBadge' : 'FlushbarWidget.badge'}
        >
          <AppIcon source={iconPath} size={24} color={tint} testID={`NoticeIcon:${iconPath}`} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {title !== '' ? (
          <ZrText.caption1 style={styles.title} testID="FlushbarWidget.title">
            {title}
          </ZrText.caption1>
        ) : null}
        {message !== '' ? (
          <ZrText.caption1 maxLines={3} overflow="ellipsis" testID="FlushbarWidget.message">
            {message}
          </ZrText.caption1>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  messageIcon: { marginRight: 12 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  title: { fontWeight: '500' },
});
