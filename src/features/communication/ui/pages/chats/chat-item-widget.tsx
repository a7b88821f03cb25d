/*
 * Draws a row of the chat list from a `ChatItem`. `ChatItemWidget` holds the tap area, avatar and
 * divider and turns the raw buyer name and time into display text; `ChatTitleWidget` lays out that
 * text with the order, message and badge. Both build their test ids from the same stem.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import type { ChatItem } from '../../../models/chats/chats-by-orders';
import { CommunicationHelper } from '../../../utils/communication-helper';
import { AvatarWidget } from '../../widgets/avatar-widget';

export interface ChatItemWidgetProps {
  readonly item: ChatItem;
  /**
   * Draws a line under the row and also adds a `<testID>.divider` id to the cell, so tests can
   * tell whether the line is there.
   */
  readonly divider: boolean;
  readonly onTap: TapAction;
  /**
   * Needs to differ between rows in a list, since the message and badge ids are derived from it.
   */
  readonly testID?: string;
}

/** One chat's row: the buyer's avatar, name and time, the order, the last message and the unread badge. */
export function ChatItemWidget({ item, divider, onTap, testID = 'ChatItemWidget' }: ChatItemWidgetProps) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} debounceMs={0} testID={testID}>
      <View
        style={[styles.cell, divider ? { borderBottomWidth: 1, borderBottomColor: tokens.borderDefault } : null]}
        testID={divider ? `${testID}.divider` : undefined}
      >
        <AvatarWidget url={item.buyer.avatar} name={item.buyer.name} width={48} height={48} />
        <ChatTitleWidget
          name={CommunicationHelper.formattedName(item.buyer.name)}
          message={item.message}
          time={CommunicationHelper.formattedTime(item.updatedAt)}
          orderId={item.orderId}
          unread={item.unread}
          testID={testID}
        />
      </View>
    </TapOpacityWidget>
  );
}

/**
 * Lays out texts that are already formatted. The name takes the width left by the fixed time
 * column and may wrap, while the time and the order stay on one line and end in an ellipsis.
 */
function ChatTitleWidget(props: {
  readonly name: string;
  /**
   * Cut with an ellipsis after two lines.
   */
  readonly message: string;
  readonly time: string;
  readonly orderId: number;
  /**
   * At 0 no badge is drawn, but its room beside the message stays, so the text wraps the same way
   * whether or not the chat is read.
   */
  readonly unread: number;
  readonly testID: string;
}) {
  const { tokens } = useZrTheme();
  return (
    <View style={styles.info}>
      <View style={styles.heading}>
        <ZrText.body2T style={styles.name}>{props.name}</ZrText.body2T>
        <View style={styles.time}>
          <ZrText.caption1T textAlign="right" maxLines={1} softWrap={false} overflow="ellipsis">
            {props.time}
          </ZrText.caption1T>
        </View>
      </View>
      <ZrText.caption1T style={styles.order} maxLines={1} softWrap={false} overflow="ellipsis">
        {tr('order_number_x', { args: [props.orderId] })}
      </ZrText.caption1T>
      <View style={styles.messageRow}>
        <ZrText.caption1T
          style={[styles.message, { color: tokens.textSecondary }]}
          maxLines={2}
          overflow="ellipsis"
          testID={`${props.testID}.message`}
        >
          {props.message}
        </ZrText.caption1T>
        <View style={styles.badgeRoom} />
      </View>
      {props.unread > 0 ? (
        <View style={[styles.badge, { backgroundColor: tokens.backgroundInvert }]} testID={`${props.testID}.badge`}>
          {/* The count is written in full; a long one may run past the circle rather than be cut. */}
          <View style={styles.count}>
            <ZrText.caption2T textAlign="center" style={{ color: tokens.textInvert }} softWrap={false}>
              {String(props.unread)}
            </ZrText.caption2T>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely in the bottom right corner of `info` and takes no space
 * itself, so `badgeRoom` reserves the same 20 units beside the message; change both widths
 * together. The radius of 10 is half the badge's side, which makes it a circle. `count` reaches 10
 * past each side, giving the number 10 + 20 + 10 = 40 units centred on the circle, so a longer
 * count spreads evenly to both sides.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 16, backgroundColor: 'transparent' },
  info: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontWeight: '700' },
  time: { width: 80 },
  order: { marginTop: 8 },
  messageRow: { flexDirection: 'row', marginTop: 4 },
  message: { flex: 1, marginRight: 4, fontWeight: '400' },
  badgeRoom: { width: 20 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { position: 'absolute', left: -10, right: -10, alignItems: 'center' },
});
