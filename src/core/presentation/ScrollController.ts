interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/** Lets a parent scroll a child's list: the list attaches itself with `ref={controller.attach}`. */
export class ScrollController {
  private target: Scrollable | null = null;

  readonly attach = (node: Scrollable | null): void => {
    this.target = node;
  };

  get hasClients(): boolean {
    return this.target !== null;
  }

  /** Scrolls to the top with the platform's smooth scroll. */
  animateToTop(): void {
    if (this.target?.scrollToOffset) this.target.scrollToOffset({ offset: 0, animated: true });
    else this.target?.scrollTo?.({ y: 0, animated: true });
  }
}
