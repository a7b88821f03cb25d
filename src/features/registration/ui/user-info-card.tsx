/*
 * Shows a user's details beside an avatar, or a skeleton block while they are loading. It holds no
 * state: the caller passes in the texts, and only the colors come from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { UserAvatarWidget } from '@widgets/images/user-avatar-widget';
import { useZrTheme, ZrSkeletonRect, ZrText } from '@zr-ui/index';

export interface UserInfoCardProps {
  /**
   * An empty string means there is nothing to show; the card compares with '' and has no case for
   * null.
   */
  readonly fullName: string;
  readonly email: string;
  readonly avatarUrl: string;
  readonly maskedPhone: string;
  /**
   * Takes precedence over the data: while true, neither the avatar nor the texts are rendered.
   */
  readonly loading?: boolean;
  /** No shadow and no inner padding. */
  readonly flat?: boolean;
  readonly testID?: string;
}

/** The signed-in user's avatar, name, e-mail and phone; empty lines are left out. */
export function UserInfoCard({
  fullName,
  email,
  avatarUrl,
  maskedPhone,
  loading = false,
  flat = false,
  testID = 'UserInfoCard',
}: UserInfoCardProps) {
  const { tokens } = useZrTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: tokens.backgroundFloat }, flat ? undefined : styles.raised]}
      testID={testID}
    >
      {loading ? (
        <ZrSkeletonRect height={80} />
      ) : (
        <View style={styles.row}>
          <UserAvatarWidget url={avatarUrl} width={56} height={56} />
          <View style={styles.column}>
            {fullName !== '' && <ZrText.body2 style={{ color: tokens.textPrimary }}>{fullName}</ZrText.body2>}
            {email !== '' && <ZrText.caption1 style={{ color: tokens.textSecondary }}>{email}</ZrText.caption1>}
            {maskedPhone !== '' && (
              <ZrText.caption1 style={{ color: tokens.textSecondary }}>{maskedPhone}</ZrText.caption1>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The padding sits in `raised` with the shadow, so a flat card loses both. The shadow properties
 * serve iOS and `elevation` serves Android. `flex: 1` keeps long texts within the width left
 * beside the avatar.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, alignSelf: 'stretch' },
  raised: {
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 16, flex: 1, gap: 2 },
});
