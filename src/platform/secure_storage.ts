/** Storage for secrets (the session token): the device keystore/keychain on native builds. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

type NativeSecureStorage = {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
};

/** Loaded only on native builds, so the web bundle does not carry the plugin. */
export class NativeSecureStore implements SecureStore {
  private plugin: Promise<NativeSecureStorage> | null = null;

  private load(): Promise<NativeSecureStorage> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then(
      (m) => m.SecureStorage as unknown as NativeSecureStorage,
    );
    return this.plugin;
  }
  async get(key: string) {
    const value = await (await this.load()).get(key);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string) {
    await (await this.load()).set(key, value);
  }
  async clear() {
    await (await this.load()).clear();
  }
}

export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async clear() {
    this.data.clear();
  }
}
