/** Products per page of a category or tag list. */
export const categoryPageSize = 20;
