import { videoPlayerAddress } from './video-player-address';

const YT = (id: string) => `https://www.youtube.com/embed/${id}?modestbranding=1&rel=0&showinfo=0`;
const VIMEO = (id: string) => `https://player.vimeo.com/video/${id}`;

describe('videoPlayerAddress', () => {
  it.each([
    ['watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', YT('dQw4w9WgXcQ')],
    ['watch link with a start time', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', YT('dQw4w9WgXcQ')],
    ['short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=42', YT('dQw4w9WgXcQ')],
    ['embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', YT('dQw4w9WgXcQ')],
    ['v/ link', 'https://www.youtube.com/v/dQw4w9WgXcQ#top', YT('dQw4w9WgXcQ')],
    ['user link', 'https://www.youtube.com/user/x#p/u/1/dQw4w9WgXcQ', YT('dQw4w9WgXcQ')],
    ['&v= after other parameters', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', YT('dQw4w9WgXcQ')],
    ['10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['12-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQQ', null],
    ['Vimeo video', 'https://vimeo.com/76979871', VIMEO('76979871')],
    ['Vimeo channel link', 'https://vimeo.com/channels/staffpicks/123456', VIMEO('123456')],
    ['Vimeo one-digit number', 'https://vimeo.com/channels/7', null],
    ['Vimeo without a number', 'https://vimeo.com/channels/staffpicks', null],
    ['a link of neither service', 'https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['empty', '', null],
  ])('%s', (_name, url, expected) => {
    expect(videoPlayerAddress(url)).toBe(expected);
  });

  it('keeps the YouTube address when a link matches both services', () => {
    expect(videoPlayerAddress('https://vimeo.com/12345?next=https://youtu.be/dQw4w9WgXcQ')).toBe(YT('dQw4w9WgXcQ'));
  });

  it('never puts an id with path or address characters into the player path as they are', () => {
    expect(videoPlayerAddress('https://youtube.com/embed/@evil.com/x')).toBe(YT('%40evil.com%2Fx'));
  });
});
