import type { StorageKey } from './keys';

/** A persistent text store; no operation ever rejects, and operations on one key run in the order issued. */
export type KeyValueStore = {
  /** The stored text, or null when there is none or the read failed. */
  getItem(key: StorageKey): Promise<string | null>;
  /** Stores the text; resolves false when the write failed. */
  setItem(key: StorageKey, value: string): Promise<boolean>;
  /** Removes the entry; resolves false when the removal failed. */
  removeItem(key: StorageKey): Promise<boolean>;
};

/** What a platform store offers underneath; it may throw or reject, and may answer synchronously. */
export type RawStore = {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
};
