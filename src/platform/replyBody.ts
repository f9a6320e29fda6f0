// Phones: the body as one text, parsed at once.
import type { ReplyBody } from './replyBody.types';

export type { ReplyBody } from './replyBody.types';

export function readReply(response: Response): Promise<ReplyBody> {
  return response.text().then((text) => ({
    empty: text === '',
    text: () => text,
    // a text that is not JSON rejects, as the browser's twin does
    json: () => new Promise((resolve) => resolve(JSON.parse(text))),
  }));
}
