/** Takes the keyboard focus away (and so hides the keyboard), as every push, pop and dialog does first. */
export function dropFocus(): void {
  const el = globalThis.document?.activeElement;
  if (el && el instanceof HTMLElement && el !== document.body) el.blur();
}
