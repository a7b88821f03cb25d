import type { SecureKeyValueStore } from './secure-key-value-store';

interface SessionsRecord {
  readonly current: number | null;
  readonly sessions: Readonly<Record<string, string>>;
}

/** The kept record, or undefined when it is not of that shape. */
function sessionsRecordOf(json: unknown): SessionsRecord | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { current, sessions } = json as { readonly current?: unknown; readonly sessions?: unknown };
  if (current !== null && !Number.isSafeInteger(current)) return undefined;
  if (typeof sessions !== 'object' || sessions === null || Array.isArray(sessions)) return undefined;
  const entries = Object.entries(sessions);
  if (!entries.every(([, session]) => typeof session === 'string')) return undefined;
  return { current: current as number | null, sessions: Object.fromEntries(entries) as Record<string, string> };
}

const empty: SessionsRecord = { current: null, sessions: {} };

/**
 * The accounts this device is signed in to at the stand-in's service: one session secret per uid, and the
 * uid of the last sign-in. Kept in protected storage only.
 */
export class StandInSessions {
  // Changes are read-modify-write of one entry: they run one after another.
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: SecureKeyValueStore,
    private readonly key = 'authora.stand-in.sessions',
  ) {}

  async session(uid: number): Promise<string | undefined> {
    return (await this.read()).sessions[String(uid)];
  }

  /** The uid signed in last, while its session is kept. */
  async current(): Promise<number | undefined> {
    const record = await this.read();
    return record.current !== null && record.sessions[String(record.current)] !== undefined
      ? record.current
      : undefined;
  }

  /** Keeps the session of `uid`; `makeCurrent` false leaves the last sign-in as it was (staff accounts). */
  save(uid: number, session: string, makeCurrent = true): Promise<void> {
    return this.change((record) => ({
      current: makeCurrent ? uid : record.current,
      sessions: { ...record.sessions, [String(uid)]: session },
    }));
  }

  remove(uid: number): Promise<void> {
    return this.change((record) => ({
      current: record.current === uid ? null : record.current,
      sessions: Object.fromEntries(Object.entries(record.sessions).filter(([key]) => key !== String(uid))),
    }));
  }

  private change(next: (record: SessionsRecord) => SessionsRecord): Promise<void> {
    const run = this.last.then(async () => this.write(next(await this.read())));
    this.last = run.catch(() => undefined);
    return run;
  }

  private async read(): Promise<SessionsRecord> {
    const text = await this.store.getItem(this.key);
    if (text === null) return empty;
    try {
      return sessionsRecordOf(JSON.parse(text)) ?? empty;
    } catch {
      return empty;
    }
  }

  private async write(record: SessionsRecord): Promise<void> {
    if (Object.keys(record.sessions).length === 0) await this.store.deleteItem(this.key);
    else await this.store.setItem(this.key, JSON.stringify(record));
  }
}
