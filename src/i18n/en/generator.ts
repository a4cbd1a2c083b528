/** The generator's own texts, fetched with the generator's part. */
export default {
  rowsFor: { one: '{count} row for {amount}', other: '{count} rows for {amount}' },
} as const;
