import DOMPurify, { Config, DOMPurify as Purifier } from 'dompurify';

const FRAME_ATTRIBUTES = ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'referrerpolicy'];

const CONFIG: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: FRAME_ATTRIBUTES,
  // srcdoc would run its markup in the app's own origin.
  FORBID_ATTR: ['srcdoc'],
};

// For markup written by other users: no embedded pages at all.
const CONFIG_WITHOUT_FRAMES: Config = {
  FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed'],
  FORBID_ATTR: ['srcdoc'],
};

/** The address as an absolute http(s) address, or null; "//host/..." embeds are read as https. */
export function toWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let text = address.trim();
  if (text.startsWith('//')) text = 'https:' + text;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

let purifier: Purifier | undefined;

// An own instance, so that the frame rule does not leak into other users of the library.
function getPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (node, event) => {
      if (node.nodeName !== 'IFRAME' || event.attrName !== 'src') return;
      const address = toWebAddress(event.attrValue);
      event.keepAttr = address !== null;
      if (address) event.attrValue = address;
    });
  }
  return purifier;
}

/**
 * Server markup without active content: scripts, event handlers and script addresses go; formatting,
 * links, images, inline styles and http(s) frames stay (frames only with `allowFrames`).
 */
export function cleanHtml(html: unknown, allowFrames = true): string {
  if (html == null || html === '') return '';
  return getPurifier().sanitize(String(html), allowFrames ? CONFIG : CONFIG_WITHOUT_FRAMES);
}
