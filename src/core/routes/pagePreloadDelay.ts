/**
 * How long after the main page shows the code of pages it may open is fetched ahead: its own first
 * requests and pictures have the network (and, on a slow phone, the main thread) first.
 */
export const pagePreloadDelayMs = 2500;
