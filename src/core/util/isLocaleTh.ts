import { Localization } from '@/core/service/Localization';

/** True when the interface is in Thai; false in English and before localisation has started. */
export function isLocaleTh(): boolean {
  return Localization.locale === 'th_TH';
}
