/**
 * Files a browser page picked, by the object address the app passes around in their place, so an
 * upload can send the file itself (a browser's form data cannot read a file from its address).
 */
const files = new Map<string, Blob>();

export function registerWebFile(file: Blob): string {
  const uri = URL.createObjectURL(file);
  files.set(uri, file);
  return uri;
}

export function webFileFor(uri: string): Blob | undefined {
  return files.get(uri);
}
