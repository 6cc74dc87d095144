import { flushSync } from 'react-dom';

/** How a frame's work is asked for: `requestAnimationFrame` in a browser, a stand-in in a test. */
export interface FrameSource {
  request: (run: (now: number) => void) => number;
  cancel: (id: number) => void;
}

const browserFrames: FrameSource = {
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Brings a grid's cards in a few at a time: a cell drawn as a light box waits here, and each frame the
 * waiting cell that ranks first (the nearest to the view) gets its card. Work runs in an animation frame,
 * after the frame's scroll events, and is committed there and then, so its style, layout and paint are that
 * frame's and nothing is left for the next scroll event's offset read to lay out.
 */
export class CellScheduler {
  private readonly waiting = new Map<number, () => void>();
  private frame: number | undefined;

  /**
   * `beforeGrant` runs first in each frame (inside the same commit: the grid's range moves there);
   * `rank(index)` orders the waiting cells, lowest first.
   */
  constructor(
    private readonly beforeGrant: () => void,
    private readonly rank: (index: number) => number,
    private readonly mayGrant: () => boolean = () => true,
    private readonly cardsPerFrame = 1,
    private readonly frames: FrameSource = browserFrames,
  ) {}

  /** The cell at `index` waits for its card; `grant` draws it. Answers the cell's leaving. */
  wait(index: number, grant: () => void): () => void {
    this.waiting.set(index, grant);
    this.schedule();
    return () => {
      if (this.waiting.get(index) === grant) this.waiting.delete(index);
    };
  }

  /** Asks for a frame (the range may have moved, or a cell waits). */
  schedule(): void {
    if (this.frame === undefined) this.frame = this.frames.request(this.run);
  }

  /** No more frames: the grid is gone or hidden. */
  stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private readonly run = () => {
    this.frame = undefined;
    const granting = this.mayGrant();
    flushSync(() => {
      this.beforeGrant();
      if (granting) for (let n = 0; n < this.cardsPerFrame && this.waiting.size > 0; n++) this.grantFirst();
    });
    // Held back, the cards wait for the next change of the range or of the scroll's pace to ask again.
    if (granting && this.waiting.size > 0) this.schedule();
  };

  private grantFirst(): void {
    let best: number | undefined;
    let bestRank = Number.POSITIVE_INFINITY;
    for (const index of this.waiting.keys()) {
      const rank = this.rank(index);
      if (rank < bestRank) {
        best = index;
        bestRank = rank;
      }
    }
    if (best === undefined) return;
    const grant = this.waiting.get(best);
    this.waiting.delete(best);
    grant?.();
  }
}
