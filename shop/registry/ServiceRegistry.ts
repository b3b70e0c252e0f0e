interface RegistryEntry {
  key: string;
  value: unknown;
  singleton?: true;
}

/** The one keyed store of configuration and shared services for the whole run. */
class Registry {
  private readonly entries = new Map<string, RegistryEntry>();

  /** Stores the value; an entry made by `singleton` is never replaced. */
  add(key: string, value: unknown): void {
    const entry = this.entries.get(key);
    if (!entry) {
      this.entries.set(key, { key, value });
    } else if (!entry.singleton) {
      entry.value = value;
    }
  }

  /** The stored value, or the default when it is missing or counts as false. */
  get<T>(key: string): T | undefined;
  get<T>(key: string, defaultValue: T): T;
  get<T>(key: string, defaultValue?: T): T | undefined {
    const entry = this.entries.get(key);
    // false, 0, NaN, '', null and nothing count as false; records and lists, even empty, as true.
    return entry?.value ? (entry.value as T) : defaultValue;
  }

  /** Makes the entry only when the key is free, whoever made the existing one. */
  singleton(key: string, value: unknown): void {
    if (!this.entries.has(key)) {
      this.entries.set(key, { key, value, singleton: true });
    }
  }

  /** Whether an entry exists for the key, whatever its value. */
  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Deletes the entry; tells whether there was one. */
  remove(key: string): boolean {
    return this.entries.delete(key);
  }
}

/** The registry instance of the whole run. */
export const ServiceRegistry = new Registry();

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
} as const;
