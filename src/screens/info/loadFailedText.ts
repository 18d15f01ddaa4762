/** Shown where a list could not be loaded because the server could not be reached or answered oddly. */
export const loadFailedText = 'We could not reach the server. Please check your connection and try again later.';
