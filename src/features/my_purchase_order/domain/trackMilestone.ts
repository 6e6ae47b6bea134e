import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';

export interface TrackMilestone {
  /** Translation key of the milestone's tag. */
  key: string;
  at: Date;
}

type Stamp = 'prepareProductAt' | 'systemEntryAt' | 'inTransitAt' | 'dispatchedAt' | 'deliverySuccessfulAt';

const stamps: readonly [Stamp, string][] = [
  ['prepareProductAt', 'my_order.track_order.status.prepare'],
  ['systemEntryAt', 'my_order.track_order.status.in_system'],
  ['inTransitAt', 'my_order.track_order.status.shipping'],
  ['dispatchedAt', 'my_order.track_order.status.in_transit'],
  ['deliverySuccessfulAt', 'my_order.track_order.status.delivered'],
];

/**
 * A parcel's latest milestone: the last stamp of an unbroken run from the first one. A later stamp
 * without an earlier one is no milestone at all.
 */
export function trackMilestone(track: TrackMyPurchase): TrackMilestone | undefined {
  let reached = 0;
  while (reached < stamps.length && track[stamps[reached]![0]] !== undefined) reached += 1;
  if (reached === 0) return undefined;
  if (stamps.slice(reached).some(([stamp]) => track[stamp] !== undefined)) return undefined;
  const [stamp, key] = stamps[reached - 1]!;
  return { key, at: track[stamp]! };
}
