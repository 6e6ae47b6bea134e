/**
 * For a FlashList whose pages only ever come at its end, and whose new sort, filter, group or search
 * is a new list from its top. FlashList's default keeps the first row in view across a change of its
 * data, and so follows that row to wherever the new list puts it (a price sort turned around lands
 * the buyer at the end, which then asks for the next page).
 */
export const appendOnlyList = { disabled: true } as const;
