import type { StandardMessageCodec } from '../codec/standard-message-codec';
import { BasicMessageChannel } from './basic-message-channel';
import type { BinaryMessenger } from './binary-messenger';
import { PlatformException } from './platform-exception';

/** The prefix every generated channel name starts with, on the app side and the native side alike. */
export const channelPrefix = 'qo.bridge.';

/**
 * One generated operation: sends the argument list (or nothing) and reads the reply by the convention of
 * the generated channels: no reply is "channel-error", a list of more than one item an error reply
 * (code, message, details), otherwise item 0 is the result.
 */
export async function callOperation(
  messenger: BinaryMessenger,
  codec: StandardMessageCodec,
  channelName: string,
  args: readonly unknown[] | null,
): Promise<unknown> {
  const channel = new BasicMessageChannel(channelName, codec, messenger);
  const reply = await channel.send(args === null ? null : [...args]);
  if (reply === null || reply === undefined) {
    throw new PlatformException('channel-error', 'Unable to establish connection on channel.');
  }
  if (!Array.isArray(reply)) {
    throw new PlatformException('channel-error', `Unexpected reply on channel "${channelName}".`);
  }
  const items = reply as readonly unknown[];
  if (items.length > 1) {
    const code = items[0];
    const message = items[1];
    throw new PlatformException(
      typeof code === 'string' ? code : String(code),
      typeof message === 'string' ? message : null,
      items[2] ?? null,
    );
  }
  return items[0] ?? null;
}

/** The reply of a handled operation: its result (null for an operation without one). */
export function successReply(result: unknown = null): unknown[] {
  return [result];
}

/** The error reply of a handled operation: always the three items. */
export function errorReply(code: string, message: string | null, details: unknown = null): unknown[] {
  return [code, message, details];
}
