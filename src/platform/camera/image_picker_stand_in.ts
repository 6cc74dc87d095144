import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

// An 8 x 8 PNG in the app's green: small enough to upload anywhere, real enough for any decoder.
const FIXTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mPw2r8QK2IYWhIAh29qgQcOmVcAAAAASUVORK5CYII=';

function fixtureBytes(): Uint8Array<ArrayBuffer> {
  const text = atob(FIXTURE_PNG);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** A fresh copy of the fixture photo under `path`. */
export function fixtureImage(path: string): PickedImage {
  return { path, bytes: new Blob([fixtureBytes()], { type: 'image/png' }) };
}

/**
 * Demo mode's and the tests' camera and gallery: every pick answers the fixture photo under a new cache
 * path, unless answers were queued with `queue` (undefined plays a cancelled pick).
 */
export class ImagePickerStandIn implements ImagePicker {
  /** The sources asked for, in order. */
  readonly picks: ImageSource[] = [];
  /** The paths of the photos let go of, in order. */
  readonly discarded: string[] = [];
  readonly #queued: Array<PickedImage | undefined> = [];
  #count = 0;

  /** The answers of the next picks, in order. */
  queue(...answers: Array<PickedImage | undefined>): void {
    this.#queued.push(...answers);
  }

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.picks.push(source);
    if (this.#queued.length > 0) return Promise.resolve(this.#queued.shift());
    this.#count++;
    const name = source === 'camera' ? `IMG_demo_${this.#count}.png` : `gallery_demo_${this.#count}.png`;
    return Promise.resolve(fixtureImage(`/data/user/0/id.zelova.app/cache/${name}`));
  }

  discard(image: PickedImage): Promise<void> {
    this.discarded.push(image.path);
    return Promise.resolve();
  }
}
