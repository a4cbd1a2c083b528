/*
 * Supplies the French wording for shared dialog buttons and titles, and for the outcome of copying
 * or sharing rows.
 */
import type en from '../en/dialogs';
import { translation } from '../catalogue';

export default translation<typeof en, 'fr'>()({
  error: 'Erreur',
  success: 'C’est fait',
  yes: 'Oui',
  no: 'Non',
  cancel: 'Annuler',
  copied: 'Numéros copiés dans le presse-papiers.',
  notCopied: 'Copie impossible. Veuillez copier à la main.',
  shareFailed: 'Les grilles n’ont pas pu être partagées.',
});
