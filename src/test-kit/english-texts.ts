/**
 * Unit tests run with every English area loaded, as a page that has fetched them: a module that
 * writes a text then writes the English one, not its key.
 */
import type { Area } from '../i18n/catalogue';
import { addArea } from '../i18n/runtime';
import type { AreaName } from '../i18n/messages';

const areas = import.meta.glob<Area>(['../i18n/en/*.ts'], { import: 'default', eager: true });
for (const [file, messages] of Object.entries(areas)) {
  const name = /\/([\w-]+)\.ts$/.exec(file)?.[1] as AreaName;
  addArea('en', name, messages);
}
