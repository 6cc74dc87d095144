/**
 * Opens the prize wheel of a game event for the signed-in member (the caller has already turned guests away).
 * Until the wheel is built it opens nothing.
 */
export async function openPrizeWheel(_idEvent: number, _idMember: number): Promise<void> {}
