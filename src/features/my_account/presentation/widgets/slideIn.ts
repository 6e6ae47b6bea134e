/** How a count badge arrives: from a little above, over half a second. */
export const slideIn = { durationMs: 500, fromY: -8 } as const;
