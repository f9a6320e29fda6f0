// Phones: the body as one text, parsed at once.
import type { ReplyBody } from './replyBody.types';

export type { ReplyBody } from './replyBody.types';

export async function readReply(response: Response): Promise<ReplyBody> {
  const text = await response.text();
  return { empty: text === '', text: () => text, json: async () => JSON.parse(text) };
}
