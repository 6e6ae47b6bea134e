/** International lists ask 20 a page; a shorter page ends them. */
export const interPageSize = 20;
