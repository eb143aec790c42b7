/**
 * Text that other members typed (names, bank branches) may carry Unicode direction
 * controls: an override draws the text backwards, an unclosed embedding turns what
 * follows it. The pages show such text without them, each value isolated in a
 * `<bdi>` so its own letters decide its direction and nothing spills out of it.
 */
const directionControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export function withoutDirectionControls(text: string): string {
  return text.replace(directionControls, '');
}
