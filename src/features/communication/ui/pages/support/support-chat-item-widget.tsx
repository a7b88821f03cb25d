/*
 * Draws one support ticket as a tappable row, with a status icon on the left and the ticket's
 * texts on the right. The outer component picks the icon from the status and formats the update
 * time, then hands plain strings to an inner component that only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { argbToColor, type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { Ticket } from '../../../models/ticket';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { AvatarInitials } from '../../widgets/avatar-initials';
import { checkCircleAsset, registerSupportIcons, speechBubbleAsset } from '../../widgets/support-icons';

// Runs once when the module is first loaded, so the icons are registered before any row renders
// one of them.
registerSupportIcons();

/**
 * The first byte is the alpha: 0x33 is 51 of 255, so the grey is drawn at 20% opacity and the row
 * behind shows through.
 */
const closedBackground = argbToColor(0x33868d9d);

export interface SupportChatItemWidgetProps {
  readonly ticket: Ticket;
  /**
   * Set by the list, since a row cannot tell whether it is the last one.
   */
  readonly divider: boolean;
  readonly onTap: TapAction;
  /**
   * Also the prefix of the icon's id, which ends in ".closed" or ".open" and lets tests tell the
   * two states apart.
   */
  readonly testID?: string;
}

/** One ticket's row: its icon, heading, time, number and first message. */
export function SupportChatItemWidget({
  ticket,
  divider,
  onTap,
  testID = 'SupportChatItemWidget',
}: SupportChatItemWidgetProps) {
  const { tokens } = useZrTheme();
  // Only 'closed' gets the check icon. Every other status, such as 'needInfo', falls to the speech
  // bubble and counts as open.
  const closed = ticket.status === 'closed';
  return (
    <TapOpacityWidget
      onTap={onTap}
      debounceMs={0}
      style={[
        styles.cell,
        divider ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.borderDefault } : null,
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {closed ? (
          <AvatarInitials
            name=""
            icon={checkCircleAsset}
            backgroundColor={closedBackground}
            testID={`${testID}.closed`}
          />
        ) : (
          <AvatarInitials name="" icon={speechBubbleAsset} testID={`${testID}.open`} />
        )}
        <SupportChatInfoWidget
          number={ticket.number}
          caption={ticket.subject.caption}
          message={ticket.initialMessage}
          time={CommunicationHelper.formattedTime(ticket.updated)}
        />
      </View>
    </TapOpacityWidget>
  );
}

/**
 * The number and the message are cut with an ellipsis after one and two lines. The caption has no
 * such limit, so a long one wraps and makes the row taller.
 */
function SupportChatInfoWidget(props: {
  readonly number: string;
  readonly caption: string;
  readonly message: string;
  readonly time: string;
}) {
  const { tokens } = useZrTheme();
  return (
    <View style={styles.info}>
      <View style={styles.heading}>
        <ZrText.body2T style={styles.caption}>{props.caption}</ZrText.body2T>
        <ZrText.caption1T>{props.time}</ZrText.caption1T>
      </View>
      <ZrText.caption1T style={styles.number} maxLines={1} softWrap={false} overflow="ellipsis">
        {tr('support.chat_item_subtitle', { args: [props.number] })}
      </ZrText.caption1T>
      <ZrText.caption1T style={[styles.message, { color: tokens.textSecondary }]} maxLines={2} overflow="ellipsis">
        {props.message}
      </ZrText.caption1T>
    </View>
  );
}

/**
 * `flex: 1` on the caption gives it the width the time leaves free, which keeps the time at the
 * right edge. Top alignment holds the avatar and the time at the first line when the texts wrap.
 */
const styles = StyleSheet.create({
  cell: { padding: 16, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  info: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  caption: { flex: 1, fontWeight: '700' },
  number: { marginTop: 8 },
  message: { marginTop: 4 },
});
