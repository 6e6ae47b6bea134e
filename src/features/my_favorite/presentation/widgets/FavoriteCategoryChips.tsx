import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { CategoryType } from '@/core/enums/CategoryType';
import { ChipStrip } from '@/core/presentation/widgets/chips/ChipStrip';

/**
 * One row of the eight product groups; a tap (also on the chosen one) reloads that group. The
 * labels are looked up as the row draws, and it draws again when the language changes.
 */
export const FavoriteCategoryChips = memo(function FavoriteCategoryChips({ selected, onChosen }: { selected: CategoryType; onChosen: (type: CategoryType) => void }) {
  useTranslation();
  const choices = CategoryType.defaultSorting.map((type) => ({ key: String(type.index), label: type.nameLine, testID: `FavoriteChip-${type.toString()}` }));
  return (
    <ChipStrip
      choices={choices}
      selected={String(selected.index)}
      onChosen={(key) => {
        const type = CategoryType.defaultSorting.find((t) => String(t.index) === key);
        if (type) onChosen(type);
      }}
    />
  );
});
