import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconSource } from '@widgets/images/app-icon';
import { argbToColor, useZrTheme, ZrText, type ZrColor } from '@zr-ui/index';

import { CommunicationHelper } from '../../utils/communication-helper';

export interface AvatarInitialsProps {
  readonly name: string;
  /** 24 wherever it is used, so 48 across. */
  readonly radius?: number;
  /** A translucent orange by default. */
  readonly backgroundColor?: ZrColor;
  /** Drawn in place of the initials, as wide as the radius. */
  readonly icon?: AppIconSource;
  readonly testID?: string;
}

export const avatarBackground = argbToColor(0x33ffb026);

/** A filled circle with a person's initials, or with an icon. */
export function AvatarInitials({
  name,
  radius = 24,
  backgroundColor = avatarBackground,
  icon,
  testID = 'AvatarInitials',
}: AvatarInitialsProps) {
  const { tokens } = useZrTheme();
  const size = radius * 2;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: radius, backgroundColor }]} testID={testID}>
      {icon !== undefined ? (
        <AppIcon source={icon} size={radius} color={tokens.iconPrimary} />
      ) : (
        <ZrText.body2 style={styles.bold} textAlign="center" testID={`${testID}.text`}>
          {CommunicationHelper.formattedNameAvatar(name)}
        </ZrText.body2>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bold: { fontWeight: '700' },
});
