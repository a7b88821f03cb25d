/*
 * Renders one order message through the shared message block, or nothing when there is no message.
 * Coloured and tappable spans are first built into a nested text element, which is handed over as
 * the rich body next to the plain text. Taps on spans run through the tap runner here, while the
 * tap on the whole block is passed down as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { resolveTextStyle, type TapAction, useTapRun, useZrTheme } from '@zr-ui/index';

import type { OrderMessage } from '../../models/order-message';
import '../actions/order-icons';

export interface OrderMessageWidgetProps {
  readonly message?: OrderMessage;
  /**
   * Applied to the wrapper inside the non-empty branch, so a missing message leaves no gap.
   */
  readonly marginBottom?: number;
  readonly onTap?: TapAction;
  readonly testID?: string;
}

/** One message block of an order; nothing when there is no message. */
export function OrderMessageWidget({
  message,
  marginBottom = 0,
  onTap,
  testID = 'OrderMessageWidget',
}: OrderMessageWidgetProps) {
  const theme = useZrTheme();
  const link = useTapRun('OrderMessageWidget');
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders when a message appears or disappears.
  if (message === undefined) return null;
  // Keeps undefined as undefined, so a span without an action gets no press handler at all.
  const tapOf = (action: TapAction | undefined) => (action === undefined ? undefined : () => link.run(action));
  const rich =
    message.richBody === undefined ? undefined : (
      <Text style={resolveTextStyle(theme.textTheme.styles.caption1T)}>
        {message.richBody.map((span, index) => (
          <Text
            key={index}
            style={span.color === undefined ? undefined : { color: span.color }}
            onPress={tapOf(span.onTap)}
          >
            {span.text}
          </Text>
        ))}
      </Text>
    );
  return (
    <View style={{ marginBottom }}>
      <MessageWidget
        kind={message.kind}
        title={message.title}
        body={message.text}
        richBody={rich}
        extra={
          message.leadingIcon === undefined ? undefined : (
            <View style={styles.icon}>
              <AppIcon source={message.leadingIcon} size={24} />
            </View>
          )
        }
        onTap={onTap}
        borderRadius={12}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { marginBottom: 4 } });
