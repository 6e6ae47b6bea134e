import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

/** Checkout; until it is built it shows the order lines it was opened with. */
export function AddressPage({ input }: { input: InputProductCalculate }) {
  return (
    <PlaceholderPage
      name="AddressPage"
      details={{ products: input.products.map((line) => ({ id: line.id, quantity: line.quantity })), ...(input.couponTicketId ? { couponTicketId: input.couponTicketId } : {}) }}
    />
  );
}
