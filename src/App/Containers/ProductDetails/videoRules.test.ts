/*
 * Puts the thumbnail's id lookup and the player's side by side on the same addresses, so that a
 * change to one rule shows up where the two are meant to differ. The later cases cover the
 * thumbnail alone: its configurable short-link host and the final address.
 */
import { playerVideoId } from '../../../Components/V3/YouTubePlayer/playerVideo';
import { thumbnailAddress, thumbnailVideoId } from './videoRules';

const SHORT = 'youtu.be';

describe('video ids: the thumbnail takes the earliest marker, the player the 11-character rule', () => {
  it.each([
    ['a watch page with a further parameter', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a shorts link with a query', 'https://www.youtube.com/shorts/abcdefghijk?feature=share', 'abcdefghijk', 'abcdefghijk'],
    ['a short link whose path is the id', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed with a 10-character id', 'https://www.youtube.com/embed/abcdefghij', 'abcdefghij', null],
    ['no marker at all', 'https://example.com/clip.mp4', null, null],
    ['a marker with nothing after it, then another', 'https://www.youtube.com/v/?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the earliest marker wins for the thumbnail, the last for the player', 'https://www.youtube.com/embed/firstid0001/v/secondid002', 'firstid0001', 'secondid002'],
  ])('%s', (_, url, thumbnail, player) => {
    expect(thumbnailVideoId(url, SHORT)).toBe(thumbnail);
    expect(playerVideoId(url)).toBe(player);
  });

  it('reads the short-link host from its setting, any character standing for its dot', () => {
    // The host's dot goes into the marker's pattern unescaped, so clips.example also matches
    // clips-example.
    expect(thumbnailVideoId('https://clips-example/abc123', 'clips.example')).toBe('abc123');
    expect(thumbnailVideoId('https://clips.example/abc123', 'other.host')).toBeNull();
  });

  it('puts the id percent-encoded on the thumbnail host', () => {
    // The id runs up to &, ? or /, so it is a%2Fb#x here. Encoding then turns % into %25 and #
    // into %23, and the host's trailing slash is dropped before /vi/.
    expect(thumbnailAddress('https://www.youtube.com/watch?v=a%2Fb#x', 'https://thumbs.test/', SHORT)).toBe('https://thumbs.test/vi/a%252Fb%23x/hqdefault.jpg');
    expect(thumbnailAddress('no video', 'https://thumbs.test', SHORT)).toBeNull();
  });
});
