import { ChipsChoiceSort } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import type { SortingPromotion } from '@/features/promotion/domain/SortingPromotion';

export interface ChipsChoiceSortPromotionProps {
  value: SortingPromotion;
  options: readonly SortingPromotion[];
  onChanged: (option: SortingPromotion) => void;
}

/** The promotions' sort chips; tapping the selected one reloads the list too. */
export function ChipsChoiceSortPromotion(props: ChipsChoiceSortPromotionProps) {
  return <ChipsChoiceSort {...props} testID="ChipsChoiceSortPromotion" chipTestID="PromotionSortChip" />;
}
