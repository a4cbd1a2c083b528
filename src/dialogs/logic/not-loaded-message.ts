/** What a page says when one of its parts could not be fetched; the next use tries again. */
export const NOT_LOADED_MESSAGE =
  'This part of Zentavo could not be loaded. Check your connection and try again.';
