import { prefetchLocalImages } from '@/core/presentation/prefetchLocalImages';
import { tr } from '@/core/service/Localization';
import { mainTabs } from '@/features/main/domain/mainTabs';
import { mainPageIcons } from '@/features/main/presentation/mainPageIcons';

/** The texts of the bars in the main page's first frame (the home tab's). */
const firstFrameTexts = [...mainTabs.map((tab) => tab.label), 'main.search_hint'];

/**
 * Gets the bars ready while the splash screen waits: their pictures start loading and their texts
 * are looked up (and kept), so the page's first frame does neither.
 */
export function prepareMainPageBars(): void {
  prefetchLocalImages(mainPageIcons);
  for (const key of firstFrameTexts) tr(key);
}
