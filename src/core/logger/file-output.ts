function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd.MM.yyyy-HH:mm:ss" in local time, the stamp of a journal entry. */
function formatStamp(time: Date): string {
  return (
    `${two(time.getDate())}.${two(time.getMonth() + 1)}.${time.getFullYear()}-` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
  );
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '<no readable text>';
  }
}

/**
 * The in-memory journal of errors that escaped start-up, for the crash screen's feedback form. It writes
 * no file and keeps everything for the life of the process.
 */
export class FileOutput {
  private buffer = '';

  constructor(private readonly now: () => Date = () => new Date()) {}

  write(text: string): void {
    this.buffer += `${text}\n`;
  }

  /** Appends "<time>: <error>\n<stack trace>" and a line end. Completes as soon as the entry is written. */
  writeError(error: unknown, stackTrace?: string | null): Promise<void> {
    this.write(`${formatStamp(this.now())}: ${textOf(error)}\n${stackTrace ?? ''}`);
    return Promise.resolve();
  }

  /** Everything written so far; reading does not clear the journal. */
  read(): string {
    return this.buffer;
  }
}

export const fileOutput = new FileOutput();
