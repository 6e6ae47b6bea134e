/** How the bell's badge looks for one count; nothing for no unread notification. */
export interface UnreadBadgeLook {
  text: string;
  /** A circle for 1 to 99, a rounded square for "99+". */
  shape: 'circle' | 'roundedSquare';
  padding: { horizontal: number; vertical: number };
  /** Width of the box the icon sits in. */
  boxWidth: number;
}

export function unreadBadge(count: number): UnreadBadgeLook | undefined {
  if (!Number.isFinite(count) || count <= 0) return undefined;
  if (count >= 100) return { text: '99+', shape: 'roundedSquare', padding: { horizontal: 4.2, vertical: 1 }, boxWidth: 45 };
  const pad = count < 10 ? 5 : 2.4;
  return { text: String(Math.floor(count)), shape: 'circle', padding: { horizontal: pad, vertical: pad }, boxWidth: 28 };
}
