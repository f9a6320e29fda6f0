import type { ReplyEnvelope } from '@/api/types';

/** The body of a reply as a record; anything else reads as an empty body. */
export function body(payload: unknown): ReplyEnvelope {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as ReplyEnvelope) : {};
}

/** A list field of a reply: anything but a list reads as an empty list, so screens never map a null. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
