/** The app bar of every page of the closing request. */
export const CLOSING_ACCOUNT_TITLE = 'Ajukan Penghapusan Akun';
