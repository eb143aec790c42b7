/** The account forms' row icons, drawn as SVG, by their asset file names. */

function svg(body: string): string {
  // The bodies contain colours such as "#8A9BA8", and a bare "#" would start the URL's fragment
  // and cut the picture off; encoding turns it into "%23". The `xmlns` is needed because an SVG
  // used as an image is parsed as a document of its own.
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;
}

const c = '#8A9BA8';

/**
 * The table is built while the module loads, so the colour constant has to be declared above it.
 * The keys must equal the names the rows pass, such as "password_icon.png" from the password row.
 */
export const userIcons: Readonly<Record<string, string>> = Object.freeze({
  'password_icon.png': svg(
    `<rect x="4.5" y="10" width="15" height="10.5" rx="2" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="12" cy="15.2" r="1.5" fill="${c}"/>`,
  ),
  'phone_verify_icon.png': svg(
    `<rect x="6" y="2.5" width="12" height="19" rx="2.2" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M9 12.2l2.2 2.2 4-4.2" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10.5 18.5h3" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'invite_icon.png': svg(
    `<rect x="3.5" y="9" width="17" height="11.5" rx="1.5" fill="none" stroke="${c}" stroke-width="1.8"/><path d="M3.5 12.5h17M12 9v11.5" stroke="${c}" stroke-width="1.8"/><path d="M12 9C10 5 7 5.5 7.5 7.5S12 9 12 9zm0 0c2-4 5-3.5 4.5-1.5S12 9 12 9z" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
});

/** An icon of this folder, or the kit's asset picture of that name. */
export function userIcon(name: string): string | undefined {
  // A name missing from the table gives undefined, which callers use to choose another picture.
  return userIcons[name];
}
