import type { RegistryMap } from './registryMap';

interface RegistryEntry {
  value: unknown;
  singleton?: true;
}

/** A keyed store of configuration and shared services; `M` maps each key to what it holds. */
export class Registry<M extends object> {
  private readonly entries = new Map<keyof M, RegistryEntry>();

  /** Stores the value; an entry made by `singleton` is never replaced. */
  add<K extends keyof M>(key: K, value: M[K]): void {
    const entry = this.entries.get(key);
    if (!entry) {
      this.entries.set(key, { value });
    } else if (!entry.singleton) {
      entry.value = value;
    }
  }

  /** The stored value, or the default when it is missing or counts as false. */
  get<K extends keyof M>(key: K): M[K] | undefined;
  get<K extends keyof M>(key: K, defaultValue: M[K]): M[K];
  get<K extends keyof M>(key: K, defaultValue?: M[K]): M[K] | undefined {
    const entry = this.entries.get(key);
    // false, 0, NaN, '', null and nothing count as false; records and lists, even empty, as true.
    // The value was stored under this key by `add` or `singleton`, which take only M[K].
    return entry?.value ? (entry.value as M[K]) : defaultValue;
  }

  /** Makes the entry only when the key is free, whoever made the existing one. */
  singleton<K extends keyof M>(key: K, value: M[K]): void {
    if (!this.entries.has(key)) {
      this.entries.set(key, { value, singleton: true });
    }
  }

  /** Whether an entry exists for the key, whatever its value. */
  has(key: keyof M): boolean {
    return this.entries.has(key);
  }

  /** Deletes the entry; tells whether there was one. */
  remove(key: keyof M): boolean {
    return this.entries.delete(key);
  }
}

/** The registry instance of the whole run. */
export const ServiceRegistry = new Registry<RegistryMap>();

export type { RegistryMap } from './registryMap';

/** Keys the framework itself registers or reads. */
export const RegistryKeys = {
  themeConfig: 'themeConfig',
  staticTextMaps: 'staticTextMaps',
  integrationMaps: 'integrationMaps',
  request: 'request',
  store: 'store',
  language: 'language',
  insets: 'insets',
  pushInteraction: 'action:app:pushInteraction',
  notificationOpened: 'action:app:notificationOpened',
} as const satisfies { [name: string]: keyof RegistryMap };
