import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The protected store for sign-in secrets. In the phone shell it is the platform keychain or keystore through the
 * secure storage plugin; in the browser it is memory only, so a secret never reaches browser storage and is gone
 * when the page reloads.
 */
@Injectable({ providedIn: 'root' })
export class CredentialStorePlatform {
  private readonly memory = new Map<string, string>();

  /** The text stored under the key, or null when there is none. */
  async get(key: string): Promise<string | null> {
    if (Capacitor.isNativePlatform()) {
      return (await secureStorage()).getItem(key);
    }
    return this.memory.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await (await secureStorage()).setItem(key, value);
      return;
    }
    this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await (await secureStorage()).removeItem(key);
      return;
    }
    this.memory.delete(key);
  }
}

/** The plugin is loaded on first use, so the browser build never carries it at start. */
async function secureStorage() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}
