/*
 * Supplies the short Italian texts for dialogs: titles, button answers, and the outcome of copying
 * or sharing numbers.
 */
import type en from '../en/dialogs';
import { translation } from '../catalogue';

/**
 * notCopied also tells the user to copy by hand, so a failed copy still leaves a way forward.
 */
export default translation<typeof en, 'it'>()({
  error: 'Errore',
  success: 'Fatto',
  yes: 'Sì',
  no: 'No',
  cancel: 'Annulla',
  copied: 'Numeri copiati negli appunti.',
  notCopied: 'Impossibile copiare. Copia a mano.',
  shareFailed: 'Non è stato possibile condividere le combinazioni.',
});
