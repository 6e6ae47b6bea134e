import type { View } from 'react-native';

import { tutorialTargetCount } from './tutorialSteps';

/**
 * The main page's controls that the tutorial points at: search field, cart button, the icons of
 * tabs 1 to 4. Each control hands in its view through `at(i)`; the tutorial measures them.
 */
export class TutorialTargets {
  private readonly views: (View | null)[] = Array.from({ length: tutorialTargetCount }, () => null);
  private readonly setters = this.views.map((_, index) => (view: View | null) => {
    this.views[index] = view;
  });

  at(index: number): (view: View | null) => void {
    return this.setters[index] ?? (() => undefined);
  }

  view(index: number): View | null {
    return this.views[index] ?? null;
  }
}
