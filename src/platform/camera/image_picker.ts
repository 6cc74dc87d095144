/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A photo the member took or chose: where it lies on the device and its bytes. */
export interface PickedImage {
  path: string;
  bytes: Blob;
}

/** Camera capture and the photo gallery. */
export interface ImagePicker {
  /** One photo from `source`; undefined when the member cancels or the photo cannot be read. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
  /** Lets go of a photo this picker made once the app is done with it; the photo's bytes are not used after. */
  discard(image: PickedImage): Promise<void>;
}
