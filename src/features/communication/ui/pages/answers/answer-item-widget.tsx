/*
 * Draws one row of the answers page, for the question as well as for each answer. The row itself
 * only picks colours and the divider and builds the answer button; the name, time, text and the
 * edit and delete callbacks are handed on to `ThreadEntryInfo`. Callers shape a row by which
 * callbacks they pass.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { type TapAction, useZrTheme } from '@zr-ui/index';

import { AvatarWidget } from '../../widgets/avatar-widget';
import { CommentButton } from '../../widgets/comment-button';
import { onWhiteBackground, onWhiteTint, ThreadEntryInfo } from '../thread/thread-entry-info';

export interface AnswerItemWidgetProps {
  readonly text: string;
  readonly picture: string;
  readonly name: string;
  readonly time: string;
  /**
   * Without it no answer button is built. The page gives it to the question's row only, so answers
   * can't be answered in turn.
   */
  readonly onAnswer?: TapAction;
  readonly onEdit?: TapAction;
  readonly onDelete?: TapAction;
  /** The name answered to, shown under the author's. */
  readonly replyTo?: string;
  readonly branded: boolean;
  /**
   * Fills the row with `layerBgNeutral` and gives its actions the on-white background and tint;
   * other rows stay transparent, with `iconPrimary` actions.
   */
  readonly own: boolean;
  readonly divider: boolean;
  /**
   * Also the stem of the answer button's id, `<testID>.answer`, so it has to differ between rows
   * on one page.
   */
  readonly testID?: string;
}

/** A question or an answer: the avatar, then the name, time, text and the row's actions. */
export function AnswerItemWidget({
  text,
  picture,
  name,
  time,
  onAnswer,
  onEdit,
  onDelete,
  replyTo,
  branded,
  own,
  divider,
  testID = 'AnswerItemWidget',
}: AnswerItemWidgetProps) {
  const { tokens } = useZrTheme();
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
      <ThreadEntryInfo
        name={name}
        time={time}
        text={text}
        branded={branded}
        replyTo={replyTo}
        lead={
          onAnswer !== undefined ? (
            <CommentButton onPressed={onAnswer} text={tr('answers_button')} testID={`${testID}.answer`} />
          ) : undefined
        }
        onEdit={onEdit}
        onDelete={onDelete}
        actionBackground={own ? onWhiteBackground : undefined}
        actionTint={own ? onWhiteTint : tokens.iconPrimary}
        actionsGap={8}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
