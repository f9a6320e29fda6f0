import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

// The access token and contact id are secrets: on phones they go to the secure store under the same key
// names; every other key stays in the ordinary key-value storage.
const SECRET_KEYS = new Set(['access_token', 'id_contato']);

export async function getItem(key: string): Promise<string | null> {
  if (SECRET_KEYS.has(key)) return secureStore.getItem(key);
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) return secureStore.setItem(key, value);
  return AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (SECRET_KEYS.has(key)) return secureStore.removeItem(key);
  return AsyncStorage.removeItem(key);
}

export async function removeItems(keys: string[]): Promise<void> {
  await Promise.all(keys.map((k) => removeItem(k)));
}

/** Reads a JSON value; a missing or unreadable value gives the fallback. */
export async function getJSON<T>(key: string, fallback: T): Promise<T> {
  const raw = await getItem(key);
  if (raw == null) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

export async function setJSON(key: string, value: unknown): Promise<void> {
  await setItem(key, JSON.stringify(value));
}

export const storage = { getItem, setItem, removeItem, removeItems, getJSON, setJSON };
