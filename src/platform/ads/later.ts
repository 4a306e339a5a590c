/** Every ads callback arrives later, as a task of its own. */
export function later(callback: () => void): void {
  setTimeout(callback, 0);
}
