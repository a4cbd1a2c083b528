import type en from '../en/generator';
import { translation } from '../catalogue';

export default translation<typeof en, 'de'>()({
  rowsFor: { one: '{count} Tipp für {amount}', other: '{count} Tipps für {amount}' },
});
