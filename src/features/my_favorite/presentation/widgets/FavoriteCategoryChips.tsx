import { memo } from 'react';

import { CategoryType } from '@/core/enums/CategoryType';
import { ChipStrip } from '@/core/presentation/widgets/chips/ChipStrip';

const choices = CategoryType.defaultSorting.map((type) => ({ key: String(type.index), label: type.nameLine, testID: `FavoriteChip-${type.toString()}` }));

/** One row of the eight product groups; a tap (also on the chosen one) reloads that group. */
export const FavoriteCategoryChips = memo(function FavoriteCategoryChips({ selected, onChosen }: { selected: CategoryType; onChosen: (type: CategoryType) => void }) {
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
