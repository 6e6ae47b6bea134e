interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/**
 * The offset that brings the content range [top, bottom] into a list showing `viewport` from
 * `offset`, moving as little as it can: down until its end shows, but never past its top, so a range
 * taller than the list opens at its start; up to its top when that is above the list.
 */
export function revealOffset(top: number, bottom: number, offset: number, viewport: number): number {
  return Math.max(0, Math.min(top, Math.max(offset, bottom - viewport)));
}

/** Lets a parent scroll a child's list: the list attaches itself with `ref={controller.attach}`. */
export class ScrollController {
  private target: Scrollable | null = null;
  private offset = 0;
  private viewport = 0;

  readonly attach = (node: Scrollable | null): void => {
    this.target = node;
  };

  /** Where the list stands, from its scroll events (for `reveal`). */
  readonly trackOffset = (y: number): void => {
    this.offset = y;
  };

  /** The height the list shows, from its frame's layout (for `reveal`). */
  readonly trackViewport = (height: number): void => {
    this.viewport = height;
  };

  get hasClients(): boolean {
    return this.target !== null;
  }

  /** Scrolls to the top with the platform's smooth scroll. */
  animateToTop(): void {
    this.animateTo(0);
  }

  /** Scrolls just enough that the content range [top, bottom] comes into view (see `revealOffset`). */
  reveal(top: number, bottom: number): void {
    const to = revealOffset(top, bottom, this.offset, this.viewport);
    if (to !== this.offset) this.animateTo(to);
  }

  private animateTo(offset: number): void {
    if (this.target?.scrollToOffset) this.target.scrollToOffset({ offset, animated: true });
    else this.target?.scrollTo?.({ y: offset, animated: true });
  }
}
