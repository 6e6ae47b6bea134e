import { argb, atPercent } from './argb';

/** The home page's own colours: its grey ground and the campaign panel. */
export const HomeColors = {
  pageBackground: argb(0xffeeeeee),
  categoryTitle: argb(0xff9e9e9e),
  kindoraBand: argb(0xff000c29),
  kindoraCentre: argb(0xff002d84),
  kindoraGridLine: argb(atPercent(0xffffffff, 8)),
} as const;
