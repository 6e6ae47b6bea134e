/** Favourites come 10 a page; a shorter page ends the list. */
export const myFavoritePageSize = 10;
