/** One frame of a parsed stack trace; any part may be missing from the text. */
export interface StackFrame {
  /** The function as the runtime names it ("OrderManager.load", "load", "<anonymous>"). */
  readonly member?: string;
  /** The script or file the frame runs in. */
  readonly library?: string;
  readonly line?: number;
  readonly column?: number;
}

function location(text: string): Pick<StackFrame, 'library' | 'line' | 'column'> {
  const source = text.startsWith('address at ') ? text.slice('address at '.length) : text;
  const match = /^(.*?)(?::(\d+))?(?::(\d+))?$/.exec(source);
  const library = match?.[1] ?? source;
  return {
    ...(library !== '' ? { library } : {}),
    ...(match?.[2] !== undefined ? { line: Number(match[2]) } : {}),
    ...(match?.[3] !== undefined ? { column: Number(match[3]) } : {}),
  };
}

function member(text: string): Pick<StackFrame, 'member'> {
  const name = text.startsWith('async ') ? text.slice('async '.length) : text;
  return name !== '' ? { member: name } : {};
}

/** A frame in the "at member (location)" form of V8 and Hermes, or the "member@location" form of other engines. */
function parseLine(raw: string): StackFrame | undefined {
  const line = raw.trim();
  if (line.startsWith('at ')) {
    const rest = line.slice(3);
    const wrapped = /^(.*?) \((.*)\)$/.exec(rest);
    if (wrapped) return { ...member(wrapped[1] ?? ''), ...location(wrapped[2] ?? '') };
    return location(rest);
  }
  const at = line.indexOf('@');
  if (at >= 0 && /:\d+(?::\d+)?$/.test(line)) return { ...member(line.slice(0, at)), ...location(line.slice(at + 1)) };
  return undefined;
}

/** The frames of a JavaScript stack trace text, in order; lines that are not frames (the error's own line) are skipped. */
export function parseStackTrace(stackTrace: string): StackFrame[] {
  return stackTrace
    .split('\n')
    .map(parseLine)
    .filter((frame): frame is StackFrame => frame !== undefined);
}
