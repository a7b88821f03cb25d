import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { type TapAction, useZrTheme, ZrText } from '@zr-ui/index';

import { CommentButton } from '../../widgets/comment-button';
import { CheckmarkSealIcon, PenIcon, RepliedIcon, TrashIcon } from '../answers/answer-icons';

/** The edit and delete buttons of the seller's own entries sit on white in either theme, drawn in this grey. */
export const onWhiteBackground = '#ffffffff';
export const onWhiteTint = '#212121ff';

export interface ThreadEntryInfoProps {
  readonly name: string;
  readonly time: string;
  readonly text: string;
  /** The marketplace's own badge after the name. */
  readonly branded: boolean;
  /** The name answered to, under the author's; no line without it. */
  readonly replyTo?: string;
  readonly selectable?: boolean;
  /** The first button of the actions' row (answer, show replies). */
  readonly lead?: ReactNode;
  readonly onEdit?: TapAction;
  /** The edit button says "Редактировать" beside its pen. */
  readonly editLabel?: boolean;
  readonly onDelete?: TapAction;
  /** Behind the edit and delete buttons; their own by default. */
  readonly actionBackground?: string;
  readonly actionTint: string;
  /** Space between the text and the actions' row. */
  readonly actionsGap: number;
  /** The entry's id: its parts are "<testID>.name", ".replyTo", ".text", ".edit" and ".delete". */
  readonly testID: string;
}

/** The body of a thread's entry beside its avatar: the name and time, the replied-to name, the text, the actions. */
export function ThreadEntryInfo({
  name,
  time,
  text,
  branded,
  replyTo,
  selectable = false,
  lead,
  onEdit,
  editLabel = true,
  onDelete,
  actionBackground,
  actionTint,
  actionsGap,
  testID,
}: ThreadEntryInfoProps) {
  const { tokens } = useZrTheme();
  const hasActions = lead !== undefined || onEdit !== undefined || onDelete !== undefined;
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
      {replyTo !== undefined ? (
        <View style={styles.reply}>
          <RepliedIcon size={12} color={tokens.textSecondary} />
          <ZrText.caption1 style={{ color: tokens.textSecondary }} testID={`${testID}.replyTo`}>
            {replyTo}
          </ZrText.caption1>
        </View>
      ) : null}
      <ZrText.body2 selectable={selectable ? {} : undefined} testID={`${testID}.text`}>
        {text}
      </ZrText.body2>
      {hasActions ? (
        <View style={[styles.actions, { marginTop: actionsGap }]}>
          {lead}
          {onEdit !== undefined ? (
            <CommentButton
              onPressed={onEdit}
              backgroundColor={actionBackground}
              child={
                <View style={styles.withIcon}>
                  <PenIcon size={20} color={actionTint} />
                  {editLabel ? (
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
  info: { flex: 1, minWidth: 0, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', flexShrink: 1 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  medium: { fontWeight: '500' },
  flex: { flex: 1 },
});
