import { useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';

/** Opens the coupon picker for order lines and settles with the confirmed ticket id. */
export type CouponPickerOpener = (products: readonly ProductCalculate[]) => Promise<string | undefined>;

/**
 * An opener of its own for one summary bar. It pushes the picker on its own page for these order
 * lines and settles with the ticket id it was confirmed with; undefined when it was left by back or
 * confirmed with no ticket chosen. One picker per opener at a time: a second tap while its picker is
 * open settles undefined at once, while a bar on a page above (a cart opened from the picker's
 * conditions) opens a picker of its own.
 */
export function couponPickerOpener(): CouponPickerOpener {
  let open = false;
  return async (products) => {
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
  };
}

/** The calling bar's own opener, kept for the bar's life. */
export function useCouponPicker(): CouponPickerOpener {
  const [opener] = useState(couponPickerOpener);
  return opener;
}
