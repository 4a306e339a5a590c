/** Every ads callback arrives later, as a task of its own. Returns the cancel. */
export function later(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
