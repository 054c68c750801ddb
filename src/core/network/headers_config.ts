import type { TokenType } from './token_type';

/** Builds the standard headers of every back-end call. */
export abstract class HeadersConfig {
  /** Headers of a signed-in call; reads the stored token at every call. */
  abstract headers(tokenType?: TokenType): Promise<Record<string, string>>;

  /** Headers of a guest call: the guest key instead of a token, no `Authorization`. */
  abstract headersGuest(): Promise<Record<string, string>>;
}
