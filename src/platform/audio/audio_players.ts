/** One sound, played from the start each time. */
export interface AudioPlayer {
  /** Starts the sound from its beginning; `loop` repeats it until stopped. Resolves once it plays. */
  play(loop?: boolean): Promise<void>;
  stop(): void;
  /** Lets the sound go; a released player plays nothing more. */
  release(): void;
}

export interface AudioPlayers {
  /** A player of the sound at `src` (an asset address). */
  create(src: string): AudioPlayer;
}

class ElementPlayer implements AudioPlayer {
  #element: HTMLAudioElement | undefined;

  constructor(src: string) {
    this.#element = new Audio(src);
    this.#element.preload = 'auto';
  }

  async play(loop = false): Promise<void> {
    const element = this.#element;
    if (!element) return;
    element.loop = loop;
    element.currentTime = 0;
    // A sound the web view refuses to start (no user gesture yet) leaves the page silent, not broken.
    await element.play().catch(() => undefined);
  }

  stop(): void {
    this.#element?.pause();
  }

  release(): void {
    this.#element?.pause();
    this.#element?.removeAttribute('src');
    this.#element = undefined;
  }
}

/** Sounds through the web view's audio elements. */
export class ElementAudioPlayers implements AudioPlayers {
  create(src: string): AudioPlayer {
    return new ElementPlayer(src);
  }
}

export interface PlayedSound {
  src: string;
  action: 'play' | 'loop' | 'stop' | 'release';
}

/** Silent players for demo mode and tests: what would have been heard is recorded in `log`. */
export class SilentAudioPlayers implements AudioPlayers {
  readonly log: PlayedSound[] = [];

  create(src: string): AudioPlayer {
    const log = this.log;
    let released = false;
    return {
      play(loop = false) {
        if (!released) log.push({ src, action: loop ? 'loop' : 'play' });
        return Promise.resolve();
      },
      stop() {
        if (!released) log.push({ src, action: 'stop' });
      },
      release() {
        if (!released) log.push({ src, action: 'release' });
        released = true;
      },
    };
  }
}
