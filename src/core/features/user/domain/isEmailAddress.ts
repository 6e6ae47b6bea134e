const atom = "[\\p{L}\\p{M}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const label = '[\\p{L}\\p{M}\\p{N}](?:[\\p{L}\\p{M}\\p{N}-]*[\\p{L}\\p{M}\\p{N}])?';
// Built at the first check: its Unicode classes take a while to build, and the start needs none.
let pattern: RegExp | undefined;

/**
 * An e-mail address syntax check: a local part of dot-separated atoms, "@", and a domain of at
 * least two dot-separated labels. Letters (with their marks) and digits of any script are accepted.
 */
export function isEmailAddress(text: string): boolean {
  pattern ??= new RegExp(`^${atom}(?:\\.${atom})*@${label}(?:\\.${label})+$`, 'u');
  return pattern.test(text);
}
