/*
 * Carries one console line of a page between the channel's map form and a frozen object, with the
 * level crossing as its integer value.
 */
import { read, required, type WireMap } from '../channel/wire-map';
import type { ValueType } from './value-type';
import { ConsoleMessageLevel } from './value-types';

export class ConsoleMessage {
  constructor(
    readonly message: string,
    readonly messageLevel: ValueType<number> = ConsoleMessageLevel.LOG,
  ) {
    Object.freeze(this);
  }

  /** A missing or unlisted level reads as `LOG`. */
  static fromMap(map: WireMap): ConsoleMessage {
    const level = ConsoleMessageLevel.fromValue(read.integer(map, 'messageLevel'));
    return new ConsoleMessage(required.text(map, 'message'), level ?? ConsoleMessageLevel.LOG);
  }

  /**
   * The level is never null here: a map read without one is written back with the value of `LOG`.
   */
  toMap(): Record<string, unknown> {
    return { message: this.message, messageLevel: this.messageLevel.toValue() };
  }
}
