import type en from '../en/generator';
import { translation } from '../catalogue';

export default translation<typeof en, 'it'>()({
  rowsFor: {
    one: '{count} combinazione per {amount}',
    many: '{count} di combinazioni per {amount}',
    other: '{count} combinazioni per {amount}',
  },
});
