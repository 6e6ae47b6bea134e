import { mainTabs } from '@/features/main/domain/mainTabs';

export const mainSearchIcon = 'assets/images/icons/outline/search.svg';
export const mainCartIcon = 'assets/images/svg/shopping-cart.svg';

/** Every picture of the main page's app bar and bottom bar, loaded ahead while the splash screen waits. */
export const mainPageIcons: readonly string[] = [...mainTabs.map((tab) => tab.icon), mainSearchIcon, mainCartIcon];
