const VIMEO_DOMAIN = 'vimeo.com';
const VIMEO_PLAYER = 'https://player.vimeo.com/video/';
const YOUTUBE_DOMAINS = ['youtube.com', 'youtu.be'];
const YOUTUBE_PLAYER = 'https://www.youtube.com/embed/';
const YOUTUBE_PARAMS = 'modestbranding=1&rel=0&showinfo=0';
const YOUTUBE_ID_LENGTH = 11;

// Greedy prefix: the id follows the last of the markers.
const YOUTUBE_ID = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/;
// The last slash after the domain that has a digit behind it, with the whole run of digits.
const VIMEO_ID = /^.*\/(\d+)/;

/** The Vimeo player address of a Vimeo link, or null. */
export function vimeoPlayerAddress(url: string): string | null {
  const domainAt = url.indexOf(VIMEO_DOMAIN);
  if (domainAt < 0) return null;
  const id = VIMEO_ID.exec(url.slice(domainAt + VIMEO_DOMAIN.length))?.[1];
  return id && id.length >= 2 ? VIMEO_PLAYER + id : null;
}

/** The YouTube embed address of a YouTube link, or null when it holds no 11-character id. */
export function youtubePlayerAddress(url: string): string | null {
  if (!YOUTUBE_DOMAINS.some((domain) => url.includes(domain))) return null;
  const id = YOUTUBE_ID.exec(url)?.[1];
  if (id?.length !== YOUTUBE_ID_LENGTH) return null;
  // Real ids are letters, digits, "-" and "_"; anything else must not reach the player's path.
  return YOUTUBE_PLAYER + encodeURIComponent(id) + '?' + YOUTUBE_PARAMS;
}

/** The player address for a video link; YouTube wins when a link matches both services. */
export function videoPlayerAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  const vimeo = vimeoPlayerAddress(url);
  return youtubePlayerAddress(url) ?? vimeo;
}
