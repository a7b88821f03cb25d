import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { AvatarWidget } from '../../widgets/avatar-widget';
import { CommentButton } from '../../widgets/comment-button';
import { CheckmarkSealIcon, PenIcon, RepliedIcon, TrashIcon } from '../answers/answer-icons';

// The buttons of the seller's own comments sit on white in either theme.
const onWhiteBackground = '#ffffffff';
const actionTint = '#212121ff';

export interface CommentToggle {
  readonly text: string;
  readonly loading: boolean;
  readonly onPressed: () => void;
}

export interface CommentItemWidgetProps {
  readonly picture: string;
  readonly name: string;
  readonly time: string;
  readonly text: string;
  readonly branded: boolean;
  readonly own: boolean;
  /** The name of the person the comment answers; shown also when empty. */
  readonly replyTo: string;
  readonly toggle?: CommentToggle;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
  readonly testID?: string;
}

/** One comment or reply as drawn: the avatar, then the name, time, replied-to name, text and actions. */
export function CommentItemWidget(props: CommentItemWidgetProps) {
  const { tokens } = useZrTheme();
  const { picture, name, own, branded, testID = 'CommentItemWidget' } = props;
  const hasActions = props.toggle !== undefined || props.onEdit !== undefined || props.onDelete !== undefined;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: own ? tokens.layerBgNeutral : 'transparent', paddingBottom: hasActions ? 8 : 16 },
      ]}
      testID={testID}
    >
      <AvatarWidget url={picture} name={name} width={48} height={48} bordered={branded} />
      <CommentInfoWidget {...props} testID={testID} />
    </View>
  );
}

export function CommentInfoWidget({
  name,
  time,
  text,
  branded,
  own,
  replyTo,
  toggle,
  onEdit,
  onDelete,
  testID,
}: CommentItemWidgetProps) {
  const { tokens } = useZrTheme();
  const actionBackground = own ? onWhiteBackground : undefined;
  const hasActions = toggle !== undefined || onEdit !== undefined || onDelete !== undefined;
  return (
    <View style={styles.info}>
      <View style={styles.nameLine}>
        <View style={styles.name}>
          <ZrText.body2 style={styles.bold} maxLines={1} overflow="ellipsis" testID={`${testID}.name`}>
            {name}
          </ZrText.body2>
          {branded ? <CheckmarkSealIcon size={16} /> : null}
        </View>
        <ZrText.caption1 style={{ color: tokens.textSecondary }}>{time}</ZrText.caption1>
      </View>
      <View style={styles.reply}>
        <RepliedIcon size={12} color={tokens.textSecondary} />
        <ZrText.caption1 style={{ color: tokens.textSecondary }} testID={`${testID}.replyTo`}>
          {replyTo}
        </ZrText.caption1>
      </View>
      <ZrText.body2 selectable={{}} testID={`${testID}.text`}>
        {text}
      </ZrText.body2>
      {hasActions ? (
        <View style={styles.actions}>
          {toggle !== undefined ? (
            <CommentButton
              onPressed={toggle.onPressed}
              text={toggle.text}
              loading={toggle.loading}
              backgroundColor={actionBackground}
              testID={`${testID}.toggle`}
            />
          ) : null}
          {onEdit !== undefined ? (
            <CommentButton
              onPressed={onEdit}
              backgroundColor={actionBackground}
              child={
                <View style={styles.withIcon}>
                  <PenIcon size={20} color={actionTint} />
                  {toggle === undefined ? (
                    <ZrText.caption1 style={[styles.medium, { color: actionTint }]}>
                      {tr('reviews.edit')}
                    </ZrText.caption1>
                  ) : null}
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
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  info: { flex: 1, minWidth: 0, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', flexShrink: 1 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  medium: { fontWeight: '500' },
  flex: { flex: 1 },
});
