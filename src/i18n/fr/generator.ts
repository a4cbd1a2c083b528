import type en from '../en/generator';
import { translation } from '../catalogue';

export default translation<typeof en, 'fr'>()({
  rowsFor: {
    one: '{count} grille pour {amount}',
    many: '{count} de grilles pour {amount}',
    other: '{count} grilles pour {amount}',
  },
});
