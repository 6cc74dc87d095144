let answer: () => void = () => {};

/** Settles once the home shell has answered its first tap (work that may wait for it waits on this). */
export const shellFirstTap: Promise<void> = new Promise((resolve) => {
  answer = resolve;
});

/** Called by the shell after its first tap's handlers have run; later calls change nothing. */
export function answerShellFirstTap(): void {
  answer();
}
