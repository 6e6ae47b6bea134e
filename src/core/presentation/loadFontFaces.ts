/** On the phones the faces are files of the app: nothing to fetch. */
export function loadFontFaces(): void {}
