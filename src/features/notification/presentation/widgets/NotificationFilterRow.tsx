import { memo } from 'react';

import { ChipStrip } from '@/core/presentation/widgets/chips/ChipStrip';
import { tr } from '@/core/service/Localization';
import { defaultNotificationSorting, type NotificationSorting, NotificationSortingExtension } from '@/features/notification/domain/entities/NotificationSorting';

/** The six group chips; one is always chosen, and choosing it again changes nothing. */
export const NotificationFilterRow = memo(function NotificationFilterRow({
  selected,
  onSelected,
}: {
  selected: NotificationSorting;
  onSelected: (sorting: NotificationSorting) => void;
}) {
  const choices = defaultNotificationSorting.map((sorting) => ({ key: sorting, label: tr(NotificationSortingExtension.name(sorting)), testID: `NotificationChip-${sorting}` }));
  return (
    <ChipStrip
      choices={choices}
      selected={selected}
      onChosen={(key) => {
        const sorting = defaultNotificationSorting.find((s) => String(s) === key);
        if (sorting && sorting !== selected) onSelected(sorting);
      }}
    />
  );
});
