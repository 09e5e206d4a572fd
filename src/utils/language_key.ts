// The preference that holds the stored language ("en-US" or "hi-IN"): the texts are loaded for it and the
// back-end requests carry it.
export const LANGUAGE_KEY = 'language';
