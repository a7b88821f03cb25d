import { ResultType } from './result-type';

/** The JSON text the native side answers with. */
export function openFileAnswer(type: ResultType, message: string): string {
  return JSON.stringify({ message, type: ResultType.code(type) });
}
