import AsyncStorage from '@react-native-async-storage/async-storage';

/** A store of unread counts by chat key; the app starts them and reads no count. */
export interface UnreadMessagesCountCacheManager {
  init(): Promise<void>;
  get(key: string): number | undefined;
  set(key: string, count: number): Promise<void>;
}

const storeKey = 'nu_messenger.unread_counts';

/** Kept in the platform preferences store, loaded at start-up. */
export class PreferencesUnreadMessagesCountCacheManager implements UnreadMessagesCountCacheManager {
  private counts = new Map<string, number>();

  async init(): Promise<void> {
    const text = await AsyncStorage.getItem(storeKey);
    this.counts = new Map();
    if (text === null) return;
    try {
      const stored: unknown = JSON.parse(text);
      if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return;
      for (const [key, value] of Object.entries(stored as Record<string, unknown>)) {
        if (typeof value === 'number' && Number.isInteger(value)) this.counts.set(key, value);
      }
    } catch {
      // A damaged entry reads as no counts.
    }
  }

  get(key: string): number | undefined {
    return this.counts.get(key);
  }

  async set(key: string, count: number): Promise<void> {
    this.counts.set(key, count);
    await AsyncStorage.setItem(storeKey, JSON.stringify(Object.fromEntries(this.counts)));
  }
}

/** Kept in memory for the run; empty at start. */
export class RuntimeUnreadMessagesCountCacheManager implements UnreadMessagesCountCacheManager {
  private readonly counts = new Map<string, number>();

  init(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): number | undefined {
    return this.counts.get(key);
  }

  set(key: string, count: number): Promise<void> {
    this.counts.set(key, count);
    return Promise.resolve();
  }
}
