import { sl } from '@/core/di/ServiceLocator';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';

let open = false;

/**
 * Pushes the coupon picker on its own page for these order lines and settles with the ticket id it
 * was confirmed with; undefined when it was left by back or confirmed with no ticket chosen. One
 * picker at a time: a second tap while one is open settles undefined at once.
 */
export async function openCouponPicker(products: readonly ProductCalculate[]): Promise<string | undefined> {
  if (open) return undefined;
  open = true;
  try {
    const result = await sl.get(NavigationService).navigateTo(RouteNames.cartVoucher, { arguments: { products: [...products] } });
    if (result === null || typeof result !== 'object') return undefined;
    const id = (result as { id?: unknown }).id;
    return typeof id === 'string' ? id : undefined;
  } finally {
    open = false;
  }
}
