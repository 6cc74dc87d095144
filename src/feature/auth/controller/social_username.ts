/**
 * The user name of an account made from a Google account: a display name of 7 characters or more gives its
 * first 8, blanks as "_", in lower case; otherwise the address, "@" as "_" and the free-mail domain masked,
 * gives its first 6.
 */
export function socialUsername(
  displayName: string,
  email: string,
  domains: { freeMailDomain: string; maskedDomain: string },
): string {
  // Counted in characters, so an emoji is never cut in half.
  const name = [...displayName];
  if (name.length >= 7) return name.slice(0, 8).join('').replaceAll(' ', '_').toLowerCase();
  const masked = email.replaceAll('@', '_').replaceAll(domains.freeMailDomain, domains.maskedDomain);
  return [...masked].slice(0, 6).join('');
}
