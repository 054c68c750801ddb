import type { TokenType } from './token_type';

/** Builds the standard headers of every back-end call. */
export abstract class HeadersConfig {
  /** Headers of a signed-in call; reads the stored token at every call. */
  abstract headers(tokenType?: TokenType): Promise<Record<string, string>>;

  /** Headers of a guest call: the guest key instead of a token, no `Authorization`. */
  abstract headersGuest(): Promise<Record<string, string>>;

  /**
   * Headers of a call outside any session (the forgotten-password request): only the content
   * type, no caching and the app's source; no token, key or version.
   */
  abstract headersPlain(): Promise<Record<string, string>>;
}
