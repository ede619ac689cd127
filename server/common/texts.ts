// Cutting texts to a length for logs and console lines.

/**
 * The first `limit` UTF-16 units of `text`, one fewer where the cut would fall between the two
 * halves of a character outside the basic plane (an emoji, a rare Han character), so that no
 * half character is left at the end.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = Math.max(0, limit);
  const last = text.charCodeAt(end - 1);
  const split = end > 0 && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, split ? end - 1 : end);
}
