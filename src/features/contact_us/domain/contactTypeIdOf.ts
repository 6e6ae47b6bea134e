import { getStringLang } from '@/core/util/getStringLang';
import type { ContactTypeId } from './entities/ContactUs';

/** The id of the topic shown by that name; with several of one name, the last of them. */
export function contactTypeIdOf(types: readonly ContactTypeId[], shownName: string): number {
  let id = 0;
  for (const type of types) if (getStringLang(type.name.th, type.name.en) === shownName) id = type.id;
  return id;
}
