/**
 * The web address of a letter: its "imgFeed", with "https://" put in front when it has no scheme. Only a
 * https page with a host opens; an empty text, one without a host and any other scheme give none.
 */
export function letterAddress(imgFeed: string | undefined): string | undefined {
  const text = imgFeed ?? '';
  if (text.trim() === '') return undefined;
  const withScheme = text.startsWith('http://') || text.startsWith('https://') ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname === '') return undefined;
  return url.href;
}
