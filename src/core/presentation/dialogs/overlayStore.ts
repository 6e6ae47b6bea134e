import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/presentation/ChangeNotifier';

/** What a dialog's handlers get: the open dialog itself, which they close with `pop`. */
export interface DialogContext {
  pop(): void;
}

export interface OverlayOptions {
  render: (context: DialogContext) => ReactNode;
  /** A tap on the barrier closes the overlay. */
  barrierDismissible: boolean;
  /** The system back action (Escape on the web) closes the overlay. */
  canPop: boolean;
  barrierColor: string;
  /** Called once when the overlay goes, however it was closed. */
  onClosed?: () => void;
  /**
   * Closes itself once drawn this long. The timer belongs to the drawn layer, so an overlay that
   * was closed sooner, or is no longer drawn, leaves none running.
   */
  closeAfterMs?: number;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: number;
  readonly context: DialogContext;
}

/**
 * The open dialogs and loaders, oldest first. State holders' listeners open and close them from
 * anywhere; the one `DialogHost` of the root view draws them.
 */
class OverlayStore extends ChangeNotifier {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  open(options: OverlayOptions): number {
    const id = this.nextId++;
    const entry: OverlayEntry = { ...options, id, context: { pop: () => this.close(id) } };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return id;
  }

  /** Closes one overlay; closing one that is already gone does nothing. */
  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notifyListeners();
    entry.onClosed?.();
  }

  isOpen(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }
}

export const overlayStore = new OverlayStore();
