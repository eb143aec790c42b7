/**
 * Tags requests so that a reply asked for under an older filter, tab or session is
 * dropped: `next()` starts a new generation and gives its ticket; a ticket is
 * current only until the next generation starts (or `invalidate()`).
 */
export class ReplyGate {
  private generation = 0;

  /** Starts a new generation; the returned ticket tells whether it is still the newest. */
  next(): () => boolean {
    const g = ++this.generation;
    return () => g === this.generation;
  }

  /** A ticket for the current generation, without starting a new one (a load-more of the same list). */
  current(): () => boolean {
    const g = this.generation;
    return () => g === this.generation;
  }

  /** Makes every outstanding ticket stale (a page that leaves, a model that is disposed). */
  invalidate(): void {
    this.generation++;
  }
}
