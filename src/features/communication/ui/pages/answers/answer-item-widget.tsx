import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { AvatarWidget } from '../../widgets/avatar-widget';
import { CommentButton } from '../../widgets/comment-button';
import { CheckmarkSealIcon, PenIcon, RepliedIcon, TrashIcon } from './answer-icons';

const onWhiteBackground = '#ffffffff';
const onWhiteTint = '#212121ff';

export interface AnswerItemWidgetProps {
  readonly text: string;
  readonly picture: string;
  readonly name: string;
  readonly time: string;
  readonly onAnswer?: () => void;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
  /** The name answered to, shown under the author's. */
  readonly replyTo?: string;
  readonly branded: boolean;
  readonly own: boolean;
  readonly divider: boolean;
  readonly testID?: string;
}

/** A question or an answer: the avatar, then the name, time, text and the row's actions. */
export function AnswerItemWidget(props: AnswerItemWidgetProps) {
  const { tokens } = useZrTheme();
  const { picture, name, own, divider, testID = 'AnswerItemWidget' } = props;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: own ? tokens.layerBgNeutral : 'transparent' },
        divider ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.borderDefault } : null,
      ]}
      testID={testID}
    >
      <AvatarWidget url={picture} name={name} width={48} height={48} />
      <AnswerInfoWidget {...props} testID={testID} />
    </View>
  );
}

export function AnswerInfoWidget({
  text,
  name,
  time,
  onAnswer,
  onEdit,
  onDelete,
  replyTo,
  branded,
  own,
  testID,
}: AnswerItemWidgetProps) {
  const { tokens } = useZrTheme();
  const hasActions = onAnswer !== undefined || onEdit !== undefined || onDelete !== undefined;
  // On own rows the edit and delete buttons sit on white in either theme.
  const actionBackground = own ? onWhiteBackground : undefined;
  const actionTint = own ? onWhiteTint : tokens.iconPrimary;
  return (
    <View style={styles.info}>
      <View style={styles.nameLine}>
        <View style={styles.name}>
          <ZrText.body2 style={styles.bold} maxLines={1} overflow="ellipsis">
            {name}
          </ZrText.body2>
          {branded ? <CheckmarkSealIcon size={16} /> : null}
        </View>
        <ZrText.caption1 style={{ color: tokens.textSecondary }}>{time}</ZrText.caption1>
      </View>
      {replyTo !== undefined ? (
        <View style={styles.reply}>
          <RepliedIcon size={12} color={tokens.textSecondary} />
          <ZrText.caption1 style={{ color: tokens.textSecondary }}>{replyTo}</ZrText.caption1>
        </View>
      ) : null}
      <ZrText.body2 testID={`${testID}.text`}>{text}</ZrText.body2>
      {hasActions ? (
        <View style={styles.actions}>
          {onAnswer !== undefined ? (
            <CommentButton onPressed={onAnswer} text={tr('answers_button')} testID={`${testID}.answer`} />
          ) : null}
          {onEdit !== undefined ? (
            <CommentButton
              onPressed={onEdit}
              backgroundColor={actionBackground}
              child={
                <View style={styles.withIcon}>
                  <PenIcon size={20} color={actionTint} />
                  <ZrText.caption1 style={[styles.medium, { color: actionTint }]}>{tr('reviews.edit')}</ZrText.caption1>
                </View>
              }
              testID={`${testID}.edit`}
            />
          ) : null}
          <View style={styles.flex} />
          {onDelete !== undefined ? (
            <CommentButton
              onPressed={onDelete}
              backgroundColor={actionBackground}
              child={<TrashIcon size={20} color={actionTint} />}
              testID={`${testID}.delete`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  info: { flex: 1, minWidth: 0, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', flexShrink: 1 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  medium: { fontWeight: '500' },
  flex: { flex: 1 },
});
