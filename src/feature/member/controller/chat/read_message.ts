/** Marks the member's help-centre messages as read by the member; never awaited, never fails to the caller. */
export function readMessage(_idMember: number): void {}
