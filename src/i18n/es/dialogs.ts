/*
 * Gives the Spanish dialog titles, buttons and copy or share messages, with the English catalogue
 * imported only as a type.
 */
import type en from '../en/dialogs';
import { translation } from '../catalogue';

export default translation<typeof en, 'es'>()({
  error: 'Error',
  success: 'Hecho',
  yes: 'Sí',
  no: 'No',
  cancel: 'Cancelar',
  copied: 'Números copiados en el portapapeles.',
  notCopied: 'No se ha podido copiar. Cópialo a mano.',
  shareFailed: 'No se han podido compartir las apuestas.',
});
