/** The dialog surface's own words: titles, buttons, and what copying and sharing say. */
export default {
  error: 'Error',
  success: 'Success',
  yes: 'Yes',
  no: 'No',
  cancel: 'Cancel',
  copied: 'Numbers copied to clipboard!',
  notCopied: 'Unable to copy. Please copy manually.',
  shareFailed: 'The rows could not be shared.',
} as const;
