/**
 * Queues a copied text once: a copy already waiting (left there by a failed search) moves to
 * the end instead of joining again, so one text never gives two pop-ups or two searches.
 */
export function enqueueClipboardText(queue: string[], text: string): void {
  for (let at = queue.indexOf(text); at >= 0; at = queue.indexOf(text)) queue.splice(at, 1);
  queue.push(text);
}
