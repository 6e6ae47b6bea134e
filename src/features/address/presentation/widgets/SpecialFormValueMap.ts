import { useSyncExternalStore } from 'react';

import type { SpecialFormValues } from '@/core/features/cart/domain/entities/ProductCalculate';
import { ChangeNotifier } from '@/core/presentation/ChangeNotifier';

/**
 * The checkout page's one map of special-form values, shared by the forms of all its products: a key
 * used by two forms holds one value. Entries keep the order they were stored in, also keys that look
 * like numbers.
 */
export class SpecialFormValueMap extends ChangeNotifier {
  private readonly values = new Map<string, string>();
  private version = 0;

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get size(): number {
    return this.values.size;
  }

  set(key: string, value: string): void {
    if (this.values.get(key) === value) return;
    this.values.set(key, value);
    this.changed();
  }

  delete(key: string): void {
    if (this.values.delete(key)) this.changed();
  }

  /** What product lines send. */
  entries(): SpecialFormValues {
    return [...this.values.entries()];
  }

  /** Changes with every edit; what views redraw on. */
  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version += 1;
    this.notifyListeners();
  }
}

/** Redraws on every change of the map. */
export function useSpecialFormValues(map: SpecialFormValueMap): number {
  return useSyncExternalStore(map.subscribe, () => map.snapshot, () => map.snapshot);
}
