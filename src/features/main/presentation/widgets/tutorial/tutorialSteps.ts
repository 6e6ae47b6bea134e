/** One step of the first-run tutorial over a control of the main page. */
export interface TutorialStep {
  /** Index into the main page's six tutorial targets. */
  target: number;
  content: 'below' | 'above';
  shape: 'roundedRect' | 'circle';
  /** Room between the control and the edge of its highlight. */
  gap: number;
  titleKey: string;
  messageKey: string;
  icon: string;
  side: 'left' | 'right';
}

export const defaultTutorialGap = 40;

/** The six targets in order: search field, cart button, then the icons of tabs 1 to 4. */
export const tutorialTargetCount = 6;

export const tutorialSteps: readonly TutorialStep[] = [
  { target: 0, content: 'below', shape: 'roundedRect', gap: 0, titleKey: 'tutorial.step_1.title', messageKey: 'tutorial.step_1.message', icon: 'assets/images/icons/outline/search.svg', side: 'left' },
  { target: 1, content: 'below', shape: 'circle', gap: 8, titleKey: 'tutorial.step_2.title', messageKey: 'tutorial.step_2.message', icon: 'assets/images/svg/shopping-cart.svg', side: 'right' },
  { target: 2, content: 'above', shape: 'circle', gap: defaultTutorialGap, titleKey: 'tutorial.step_3.title', messageKey: 'tutorial.step_3.message', icon: 'assets/images/icons/solid/shop.svg', side: 'left' },
  { target: 3, content: 'above', shape: 'circle', gap: defaultTutorialGap, titleKey: 'tutorial.step_4.title', messageKey: 'tutorial.step_4.message', icon: 'assets/images/icons/solid/promotion.svg', side: 'left' },
  { target: 4, content: 'above', shape: 'circle', gap: defaultTutorialGap, titleKey: 'tutorial.step_5.title', messageKey: 'tutorial.step_5.message', icon: 'assets/images/icons/solid/bell.svg', side: 'right' },
  { target: 5, content: 'above', shape: 'circle', gap: defaultTutorialGap, titleKey: 'tutorial.step_6.title', messageKey: 'tutorial.step_6.message', icon: 'assets/images/icons/solid/user.svg', side: 'right' },
];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The highlight's hole at its own size: its centre, its box and the rounding of its corners. */
export interface Hole {
  cx: number;
  cy: number;
  width: number;
  height: number;
  radius: number;
}

export function holeOf(target: Rect, step: Pick<TutorialStep, 'shape' | 'gap'>): Hole {
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  if (step.shape === 'circle') {
    const r = Math.max(target.width, target.height) / 2 + step.gap / 2;
    return { cx, cy, width: 2 * r, height: 2 * r, radius: r };
  }
  const width = target.width + 2 * step.gap;
  const height = target.height + 2 * step.gap;
  return { cx, cy, width, height, radius: Math.min(30, width / 2, height / 2) };
}

/**
 * The outline of the shaded area with a hole at the highlight (even-odd fill), the hole drawn at
 * `scale` of its size about its centre: 0 is no hole (the focus before it comes in), 1 the
 * highlight itself, a little more its pulse. Every number of the outline moves in proportion to
 * `scale`, so two outlines of one step blend into the ones between.
 */
export function shadePath(area: { width: number; height: number }, target: Rect, step: Pick<TutorialStep, 'shape' | 'gap'>, scale = 1): string {
  const outer = `M0 0H${area.width}V${area.height}H0Z`;
  const hole = holeOf(target, step);
  const { cx, cy } = hole;
  if (step.shape === 'circle') {
    const r = hole.radius * scale;
    return `${outer}M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  }
  const w = hole.width * scale;
  const h = hole.height * scale;
  const r = hole.radius * scale;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return `${outer}M${x + r} ${y}H${x + w - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + h - r}a${r} ${r} 0 0 1 ${-r} ${r}H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}V${y + r}a${r} ${r} 0 0 1 ${r} ${-r}Z`;
}
