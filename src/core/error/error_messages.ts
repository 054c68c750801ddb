/** The texts the failure mapping shows; the back end and the screens' tests rely on them verbatim. */
export const MESSAGE_SOMETHING_WENT_WRONG = 'Oops, something went wrong';
export const MESSAGE_INVALID_FORMAT = 'Invalid Format.';
export const MESSAGE_NO_INTERNET = 'Oops, no internet connection. Please try again.';
export const MESSAGE_SESSION_EXPIRED = 'Your session is expired, please login again';
export const MESSAGE_UNEXPECTED_ERROR = 'Unexpected error';
