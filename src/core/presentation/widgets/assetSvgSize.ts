/** The drawn size of a picture of `own` size: a missing side follows its proportions; with neither, its own size. */
export function assetSvgSize(own: { width: number; height: number }, width: number | undefined, height: number | undefined): { width: number; height: number } {
  const ratio = own.width / own.height;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return { width: own.width, height: own.height };
}
