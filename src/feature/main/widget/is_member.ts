/** A signed-in member's id: set and not the guest's 0 (before the member is read it counts as a guest). */
export function isMember(idMember: number | undefined): idMember is number {
  return idMember !== undefined && idMember !== 0;
}
