import type { MethodChannel } from './method-channel';
import { OpenResult } from './open-result';
import { platformOpenFileChannel } from './platform-open-file-channel';
import { ResultType } from './result-type';

let channel: MethodChannel = platformOpenFileChannel;

function decodeAnswer(answer: unknown): OpenResult {
  if (typeof answer !== 'string') throw new TypeError(`The answer of "open_file" is not a text: ${typeof answer}`);
  const map: unknown = JSON.parse(answer);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('The answer of "open_file" is not a JSON object');
  }
  const { message, type } = map as Record<string, unknown>;
  if (typeof message !== 'string') throw new TypeError('The "message" of "open_file" is not a text');
  if (type !== undefined && type !== null && !Number.isInteger(type)) {
    throw new TypeError('The "type" of "open_file" is not an integer');
  }
  return new OpenResult(message, ResultType.fromCode(typeof type === 'number' ? type : undefined));
}

/** Hands a local file to another app of the device over the channel "open_file". */
export const OpenFile = {
  /**
   * Asks the native side to open the file with whatever app the platform picks. A malformed answer and
   * an error of the channel itself reach the caller.
   */
  async open(filePath: string): Promise<OpenResult> {
    const answer = await channel.invokeMethod('open_file', { file_path: filePath, type: null, uti: null });
    return decodeAnswer(answer);
  },

  /** Replaces the channel (tests, or a native module of the app's own); `undefined` restores the platform's. */
  setChannel(next: MethodChannel | undefined): void {
    channel = next ?? platformOpenFileChannel;
  },
} as const;
