/*
 * Checks which addresses may be embedded or played: `youtubeIdOf` must give the bare id for the
 * accepted forms and nothing otherwise, while `videoFileOf` passes https addresses through. Both
 * are pure functions, so the tables need no setup.
 */
import { describe, expect, it } from 'vitest';
import { videoFileOf, youtubeIdOf } from './video_address';

describe('youtubeIdOf', () => {
  it.each([
    ['https://www.youtube.com/watch?v=Zl3vAb9Kq1E', 'Zl3vAb9Kq1E'],
    ['https://youtube.com/watch?v=Zl3vAb9Kq1E&t=30', 'Zl3vAb9Kq1E'],
    ['https://m.youtube.com/watch?v=Zl3vAb9Kq1E', 'Zl3vAb9Kq1E'],
    ['https://www.youtube.com/shorts/Zl3vAb9Kq1E', 'Zl3vAb9Kq1E'],
    ['https://www.youtube.com/embed/Zl3vAb9Kq1E', 'Zl3vAb9Kq1E'],
    ['https://youtu.be/Zl3vAb9Kq1E', 'Zl3vAb9Kq1E'],
    ['Zl3vAb9Kq1E', 'Zl3vAb9Kq1E'],
  ])('takes the id of %s', (link, id) => {
    expect(youtubeIdOf(link)).toBe(id);
  });

  // Each row breaks one rule. The ids with a quote, "/" or "?" are still 11 characters long, so it
  // is the character set that refuses them, not the length.
  it.each([
    ['a plain http address', 'http://www.youtube.com/watch?v=Zl3vAb9Kq1E'],
    ['another host', 'https://youtube.example.net/watch?v=Zl3vAb9Kq1E'],
    ['a host that only ends like the site', 'https://notyoutube.com/watch?v=Zl3vAb9Kq1E'],
    ['credentials in the address', 'https://user@www.youtube.com/watch?v=Zl3vAb9Kq1E'],
    ['another port', 'https://www.youtube.com:8443/watch?v=Zl3vAb9Kq1E'],
    ['a script address', 'javascript:alert(1)'],
    ['an id of the wrong length', 'https://www.youtube.com/watch?v=abc'],
    ['an id with other characters', 'https://www.youtube.com/watch?v=Zl3vAb9Kq1"'],
    ['the channel page', 'https://www.youtube.com/@zelova'],
    ['an id with a "/"', 'https://www.youtube.com/watch?v=Zl3vAb/9Kq1'],
    ['an id with a "?"', 'Zl3vAb9?q1E'],
    ['a short link with more path', 'https://youtu.be/Zl3vAb9Kq1E/more'],
    ['a malformed address', 'https://'],
    ['text that is no address', 'video saya'],
    ['nothing', undefined],
  ])('refuses %s', (_label, link) => {
    expect(youtubeIdOf(link)).toBeUndefined();
  });
});

describe('videoFileOf', () => {
  // The data address parses but has another scheme, the bare path does not parse without a base,
  // and the empty text returns before any parsing. The ".mp4" ending plays no part.
  it.each([
    ['https://media.zelova.demo/videos/serum.mp4', 'https://media.zelova.demo/videos/serum.mp4'],
    ['http://media.zelova.demo/videos/serum.mp4', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['/videos/serum.mp4', undefined],
    ['', undefined],
  ])('%j plays as %j', (link, src) => {
    expect(videoFileOf(link)).toBe(src);
  });
});
