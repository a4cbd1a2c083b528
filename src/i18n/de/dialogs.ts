/*
 * Supplies the German answers, titles and outcome messages for dialogs about copying and sharing,
 * checked against the English area at compile time and exported as plain data.
 */
import type en from '../en/dialogs';
import { translation } from '../catalogue';

/**
 * A key that English lacks fails to compile, because `translation` asks for type `never` there and
 * no text has that type. The English import is type-only, so it vanishes from the output and
 * loading this area does not load the English one.
 */
export default translation<typeof en, 'de'>()({
  error: 'Fehler',
  success: 'Erledigt',
  yes: 'Ja',
  no: 'Nein',
  cancel: 'Abbrechen',
  copied: 'Zahlen in die Zwischenablage kopiert.',
  notCopied: 'Kopieren nicht möglich. Bitte kopieren Sie von Hand.',
  shareFailed: 'Die Tipps konnten nicht geteilt werden.',
});
