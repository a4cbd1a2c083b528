import type en from '../en/generator';
import { translation } from '../catalogue';

export default translation<typeof en, 'es'>()({
  rowsFor: {
    one: '{count} apuesta por {amount}',
    many: '{count} de apuestas por {amount}',
    other: '{count} apuestas por {amount}',
  },
});
