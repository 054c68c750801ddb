/** The longest password the sign-in and password fields take. */
export const MAX_PASSWORD_LENGTH = 128;
