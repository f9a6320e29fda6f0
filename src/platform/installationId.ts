import { storage } from '@/core/storage';

const KEY = 'installationId';

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    const r = (Math.random() * 16) | 0;
    return (ch === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

let pending: Promise<string> | null = null;

/** An id made once for this installation and kept in storage, so every later launch sends the same one. */
export function storedInstallationId(): Promise<string> {
  if (!pending) {
    pending = (async () => {
      const known = await storage.getItem(KEY);
      if (known) return known;
      const id = randomId();
      await storage.setItem(KEY, id);
      return id;
    })().catch((e) => {
      pending = null;
      throw e;
    });
  }
  return pending;
}

/** Tests only: forget the id held in memory. */
export function resetInstallationIdCache(): void {
  pending = null;
}
