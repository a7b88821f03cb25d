/*
 * Draws a single comment row from plain values and callbacks, without reading any state of its own
 * besides the theme. The caller decides which actions exist by passing or omitting toggle, onEdit
 * and onDelete, and the row's spacing and button colours follow from that and from own. The avatar
 * is drawn here, while the texts and actions are laid out by ThreadEntryInfo.
 */
import { StyleSheet, View } from 'react-native';

import { type TapAction, useZrTheme } from '@zr-ui/index';

import { AvatarWidget } from '../../widgets/avatar-widget';
import { CommentButton } from '../../widgets/comment-button';
import { onWhiteBackground, onWhiteTint, ThreadEntryInfo } from '../thread/thread-entry-info';

export interface CommentToggle {
  readonly text: string;
  /**
   * True while the replies are being read; it is passed on to the toggle's button.
   */
  readonly loading: boolean;
  readonly onPressed: TapAction;
}

export interface CommentItemWidgetProps {
  readonly picture: string;
  readonly name: string;
  readonly time: string;
  readonly text: string;
  /**
   * Gives the avatar its border and is passed on to the entry's text block.
   */
  readonly branded: boolean;
  readonly own: boolean;
  /** The name of the person the comment answers; shown also when empty. */
  readonly replyTo: string;
  /**
   * Left out when there are no replies to unfold. Its absence also switches the edit action to its
   * labelled form.
   */
  readonly toggle?: CommentToggle;
  readonly onEdit?: TapAction;
  readonly onDelete?: TapAction;
  readonly testID?: string;
}

/** One comment or reply as drawn: the avatar, then the name, time, replied-to name, text and actions. */
export function CommentItemWidget({
  picture,
  name,
  time,
  text,
  branded,
  own,
  replyTo,
  toggle,
  onEdit,
  onDelete,
  testID = 'CommentItemWidget',
}: CommentItemWidgetProps) {
  const { tokens } = useZrTheme();
  // Any one action is enough to put a row of buttons at the bottom, and the padding below then
  // drops from 16 to 8.
  const hasActions = toggle !== undefined || onEdit !== undefined || onDelete !== undefined;
  // An own comment lies on the neutral layer colour, so its buttons get a background set for them;
  // on other rows undefined leaves the choice to the button.
  const actionBackground = own ? onWhiteBackground : undefined;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: own ? tokens.layerBgNeutral : 'transparent', paddingBottom: hasActions ? 8 : 16 },
      ]}
      testID={testID}
    >
      <AvatarWidget url={picture} name={name} width={48} height={48} bordered={branded} />
      <ThreadEntryInfo
        name={name}
        time={time}
        text={text}
        branded={branded}
        replyTo={replyTo}
        selectable
        lead={
          toggle !== undefined ? (
            <CommentButton
              onPressed={toggle.onPressed}
              text={toggle.text}
              loading={toggle.loading}
              backgroundColor={actionBackground}
              testID={`${testID}.toggle`}
            />
          ) : undefined
        }
        onEdit={onEdit}
        // The pen alone beside the replies' button.
        editLabel={toggle === undefined}
        onDelete={onDelete}
        actionBackground={actionBackground}
        // The same grey on every comment, own or not.
        actionTint={onWhiteTint}
        actionsGap={4}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
});
