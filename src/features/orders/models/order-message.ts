import type { StateType } from '@widgets/blocks/message-widget';
import type { TapAction } from '@zr-ui/index';

/** One span of a message's rich body; a span with `onTap` is a link. */
export interface OrderMessageSpan {
  readonly text: string;
  /** The colour of a link span. */
  readonly color?: string;
  readonly onTap?: TapAction;
}

/** One message block of an order page (a note, a cancellation reason, why items cannot be changed …). */
export interface OrderMessage {
  readonly text: string;
  readonly title: string;
  readonly kind: StateType;
  /** A picture asset shown before the texts. */
  readonly leadingIcon?: string;
  /** Shown in place of the text. */
  readonly richBody?: readonly OrderMessageSpan[];
}
