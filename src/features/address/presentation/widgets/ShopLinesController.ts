import { AllowShippingServiceType } from '@/core/features/cart/domain/entities/AllowShippingServiceType';
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import type { Shops } from '@/core/features/cart/domain/entities/Shops';
import { singleShippingService } from '@/core/features/cart/domain/entities/singleShippingService';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { shopLine } from './shopLines';

/**
 * The checkout page's per-shop request lines and message inputs, kept by the page for its whole life
 * and written by the per-shop section: exactly one line per shop, in shop order.
 */
export class ShopLinesController {
  /** Entry i belongs to shop i; typed messages survive a new section. */
  readonly messages: TextEditingController[] = [];
  private current: Shops[] = [];
  private services: AllowShippingServiceType[] = [];

  /** What the page sends with its calculations, its validation and the order. */
  get lines(): readonly Shops[] {
    return this.current;
  }

  serviceAt(index: number): AllowShippingServiceType {
    return this.services[index] ?? AllowShippingServiceType.nul;
  }

  /** A new section: an input per shop (kept texts stay), one line per shop, no service chosen. */
  start(shops: readonly Cart[]): void {
    while (this.messages.length < shops.length) this.messages.push(new TextEditingController());
    this.services = shops.map(() => AllowShippingServiceType.nul);
    this.current = shops.map((shop, i) => shopLine(shop, this.messageAt(i), AllowShippingServiceType.nul));
  }

  /** A new delivery address: no lines until the next section starts them; typed messages stay. */
  clear(): void {
    this.services = [];
    this.current = [];
  }

  /** A shop that offers exactly one service gets it, with no recalculation. */
  applySingleService(index: number, shop: Cart): void {
    const only = singleShippingService(shop);
    if (only !== undefined && this.serviceAt(index) !== only) this.choose(index, shop, only);
  }

  choose(index: number, shop: Cart, service: AllowShippingServiceType): void {
    this.services[index] = service;
    this.rewrite(index, shop);
  }

  /** The message is taken into the line when the buyer leaves or submits the field. */
  commitMessage(index: number, shop: Cart): void {
    this.rewrite(index, shop);
  }

  private messageAt(index: number): string {
    return this.messages[index]?.text ?? '';
  }

  private rewrite(index: number, shop: Cart): void {
    if (index < 0 || index >= this.current.length) return;
    this.current[index] = shopLine(shop, this.messageAt(index), this.serviceAt(index));
  }
}
