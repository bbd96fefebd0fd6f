/** True when the trimmed text is one web link, secure or not, with no white space in it. */
export function isRecipeUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return /^https?:\/\/\S+$/i.test(text.trim());
}
