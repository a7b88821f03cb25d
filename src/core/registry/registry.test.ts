/*
 * Exercises the registry through its public exports: building on first use, release, rebuilding,
 * families, overrides and disposal. Tests declare throwaway entries and read them through
 * containers of their own, so no value carries over between cases. Factories return fresh objects
 * or bump counters, which lets an identity check or a count reveal a rebuild. Invalidation and
 * container disposal act synchronously, while the release of an unused auto-dispose entry waits
 * for a microtask, so the tests about that are async.
 */
import {
  Container,
  autoDisposeProvider,
  family,
  mustOverride,
  overrideFamilyWith,
  overrideWithValue,
  provider,
  UnimplementedError,
} from '.';

/**
 * Microtasks run in the order they were queued, so a release check queued before this call has
 * finished by the time the awaiting test resumes.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('registry', () => {
  it('builds an entry on first use and gives the same value on later reads', () => {
    let builds = 0;
    const storage = provider('storage', () => ({ id: ++builds }));
    const container = new Container();
    expect(builds).toBe(0);
    expect(container.read(storage)).toBe(container.read(storage));
    expect(builds).toBe(1);
  });

  it('rebuilds a watcher when the watched entry is replaced, releasing the old value first', () => {
    const log: string[] = [];
    let version = 0;
    const transport = provider('transport', (ref) => {
      const v = ++version;
      ref.onDispose(() => log.push(`transport ${v} released`));
      return { v };
    });
    const executor = provider('executor', (ref) => {
      const t = ref.watch(transport);
      ref.onDispose(() => log.push(`executor over ${t.v} released`));
      return { over: t.v };
    });
    const container = new Container();
    expect(container.read(executor)).toEqual({ over: 1 });

    // Both releases happen inside this call, but nothing is rebuilt yet: the executor's next read
    // runs its factory, whose `watch` builds transport 2.
    container.invalidate(transport);

    // The watched entry is released before its watchers, so the executor's clean-up runs when the
    // transport it was built over is already gone.
    expect(log).toEqual(['transport 1 released', 'executor over 1 released']);
    expect(container.read(executor)).toEqual({ over: 2 });
  });

  it('does not rebuild an entry that only read another once', () => {
    let version = 0;
    const source = provider('source', () => ++version);
    // `ref.read` records no dependency, so invalidating the source never reaches this entry.
    const reader = provider('reader', (ref) => ({ seen: ref.read(source) }));
    const container = new Container();
    const first = container.read(reader);
    container.invalidate(source);
    expect(container.read(reader)).toBe(first);
    expect(container.read(source)).toBe(2);
  });

  it('notifies subscribers when an entry is rebuilt', () => {
    const source = provider('source', () => ({}));
    const container = new Container();
    const seen = jest.fn();
    const before = container.read(source);
    container.subscribe(source, seen);
    container.invalidate(source);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(container.read(source)).not.toBe(before);
  });

  it('keeps an auto-dispose entry while it has a user and builds it fresh after the last one leaves', async () => {
    const released = jest.fn();
    const selection = family(
      'groupSelection',
      () => (ref) => {
        ref.onDispose(released);
        return { selected: new Set<string>() };
      },
      { autoDispose: true },
    );
    const container = new Container();
    // Subscribing creates the entry's record without building it; the listener alone then keeps
    // the value through the release check that the next read queues.
    const stop = container.subscribe(selection('sales-selection'), () => {});
    const kept = container.read(selection('sales-selection'));
    kept.selected.add('order-1');
    await flush();
    expect(container.read(selection('sales-selection'))).toBe(kept);
    expect(released).not.toHaveBeenCalled();

    // The check looks for users when it runs, not when it was queued. The one still pending from
    // the read above therefore already sees no listener, and the value is released once.
    stop();
    await flush();

    expect(released).toHaveBeenCalledTimes(1);
    const fresh = container.read(selection('sales-selection'));
    expect(fresh).not.toBe(kept);
    expect(fresh.selected.size).toBe(0);
  });

  it('keeps an auto-dispose entry alive while another entry watches it', async () => {
    const executor = autoDisposeProvider('executor', () => ({}));
    // The manager is not auto-dispose, so it stays built and keeps counting as a user of the
    // executor.
    const manager = provider('manager', (ref) => ({ executor: ref.watch(executor) }));
    const container = new Container();
    const { executor: first } = container.read(manager);
    await flush();
    expect(container.read(executor)).toBe(first);
  });

  it('gives one entry per family key', () => {
    const byKey = family('byKey', (key) => () => ({ key }));
    const container = new Container();
    expect(byKey('a')).toBe(byKey('a'));
    expect(container.read(byKey('a'))).toEqual({ key: 'a' });
    expect(container.read(byKey('b'))).toEqual({ key: 'b' });
  });

  it('raises "unimplemented" for a must-override entry read without its override', () => {
    const prefs = mustOverride<string>('sharedPreferencesProvider');
    expect(() => new Container().read(prefs)).toThrow(UnimplementedError);
    expect(() => new Container().read(prefs)).toThrow(/sharedPreferencesProvider/);
    const root = new Container({ overrides: [overrideWithValue(prefs, 'loaded')] });
    expect(root.read(prefs)).toBe('loaded');
  });

  it('overrides a whole family in one container only', () => {
    const byKey = family('byKey', (key) => () => `real ${key}`);
    // The container finds the replacement by family name and passes it the member's key, here `x`.
    const faked = new Container({ familyOverrides: [overrideFamilyWith(byKey, (key) => () => `fake ${key}`)] });
    expect(faked.read(byKey('x'))).toBe('fake x');
    expect(new Container().read(byKey('x'))).toBe('real x');
  });

  it('reports a cycle instead of overflowing the stack', () => {
    // The holder lets the two entries refer to each other: `b` looks up `entries.a` only when its
    // factory runs, after the assignment below.
    const entries: { a?: ReturnType<typeof provider<number>> } = {};
    const b = provider<number>('b', (ref) => ref.watch(entries.a!));
    entries.a = provider<number>('a', (ref) => ref.watch(b));
    // With `a` and `b` both still being built, the request for `a` again finds it on the build
    // stack, and the message lists that stack plus the repeated name.
    expect(() => new Container().read(entries.a!)).toThrow(/a → b → a/);
  });

  it('runs every clean-up when the scope is disposed', () => {
    const released = jest.fn();
    const entry = provider('entry', (ref) => {
      ref.onDispose(released);
      return 1;
    });
    const container = new Container();
    container.read(entry);
    container.dispose();
    expect(released).toHaveBeenCalledTimes(1);
    expect(() => container.read(entry)).toThrow(/disposed/);
  });

  it('attaches later overrides to entries not read yet, and refuses those of entries already built', () => {
    const views = provider('views', () => 'not ready');
    const sheets = provider('sheets', () => 'not ready');
    const door = provider('door', (ref) => `door over ${ref.watch(views)}`);
    const container = new Container();
    expect(container.read(sheets)).toBe('not ready');

    // Kept in a variable because `attach` recognises a repeat by the identity of the factory. A
    // fresh `overrideWithValue(views, …)` would carry a new function and be refused, as `views` is
    // built by the time of the second call.
    const wiring = [overrideWithValue(views, 'app views'), overrideWithValue(sheets, 'app sheets')];
    expect(container.attach(wiring)).toEqual(['sheets']);
    expect(container.read(door)).toBe('door over app views');
    expect(container.read(sheets)).toBe('not ready');
    // The same wiring again (another chunk that carries it) changes nothing and refuses nothing new.
    expect(container.attach(wiring.slice(0, 1))).toEqual([]);
    expect(container.read(door)).toBe('door over app views');
  });
});
