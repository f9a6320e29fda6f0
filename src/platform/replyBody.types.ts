/** A reply's body as the client reads it: the text, and its JSON value. */
export interface ReplyBody {
  /** the reply had no body at all */
  empty: boolean;
  /** the body as text (a failure's details) */
  text(): string;
  /** the body's JSON value; rejects with a SyntaxError when the text is not JSON */
  json(): Promise<unknown>;
}
