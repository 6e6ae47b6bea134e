import { useSyncExternalStore } from 'react';

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
/** Counts the faces the page has finished loading, so a label measured early is measured again. */
let fontsLoaded = 0;
const listeners = new Set<() => void>();

function fonts(): FontFaceSet | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

fonts()?.addEventListener('loadingdone', () => {
  fontsLoaded += 1;
  for (const listener of listeners) listener();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The width, kept once the face it was measured in is in. */
function measure(text: string, fontFamily: string, fontSize: number): number | undefined {
  const font = `${fontSize}px "${fontFamily}"`;
  const key = `${font}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  const faces = fonts();
  const ready = faces === undefined || faces.check(font, text);
  if (!ready) void faces.load(font, text).catch(() => undefined);
  context.font = font;
  const width = context.measureText(text).width;
  if (ready) widths.set(key, width);
  return width;
}

/**
 * The width of one line of text at a size, as the browser draws it: the web's text view cannot
 * shrink a label to its box, so the button works the size out from this. A face still on its way
 * is asked for, and the label measured again once it is in.
 */
export function useLabelWidth(text: string, fontFamily: string, fontSize: number): number | undefined {
  useSyncExternalStore(
    subscribe,
    () => fontsLoaded,
    () => 0,
  );
  return measure(text, fontFamily, fontSize);
}
