import type { ServiceLocator } from './core/di/ServiceLocator';
import { InjectPushNotification } from './core/features/push_notification/injection_container';
import { InjectionCartPayment } from './features/cart_payment/injection_container';
import { InjectionHome } from './features/home/injection_container';
import { InjectionLogin } from './features/login/injection_container';
import { InjectionMain } from './features/main/injection_container';
import { InjectionMyAccount } from './features/my_account/injection_container';
import { InjectionNotification } from './features/notification/injection_container';
import { InjectionOrvShop } from './features/orv_shop/injection_container';
import { InjectionPromotion } from './features/promotion/injection_container';

/**
 * The groups the main page and its tabs look up, registered when their code arrives (while the
 * splash screen waits), beside the start's, in the order of the whole wiring. Registration stores
 * construction routines only.
 */
export async function initMainPage(locator: ServiceLocator): Promise<void> {
  // Sign-in, main page and payment groups (a payment return link is checked over the main page).
  await new InjectionLogin(locator).init();
  await new InjectionMain(locator).init();
  await new InjectionCartPayment(locator).init();
  // Home sections and home promotion banners.
  new InjectionHome(locator).init();
  // Notifications tab, push token, account (with the password change).
  new InjectionNotification(locator).init();
  await new InjectPushNotification(locator).init();
  new InjectionMyAccount(locator).init();
  // The own-shop and promotion tabs.
  new InjectionOrvShop(locator).init();
  new InjectionPromotion(locator).init();
  // Start-up pop-ups.
  new InjectionMain(locator).initPopUps();
}
