/**
 * The `Authorization` header of a signed-in call: `jwt` sends it empty (the back end reads
 * `x-access-token`); `cms` carries the content-management token for the content service.
 */
export type TokenType = 'jwt' | 'cms';

export const TokenType = { jwt: 'jwt', cms: 'cms' } as const satisfies Record<TokenType, TokenType>;
