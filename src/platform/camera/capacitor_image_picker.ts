import { log } from '@/platform/log';
import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

type CameraModule = typeof import('@capacitor/camera');
type MediaResult = import('@capacitor/camera').MediaResult;

const QUALITY = 90;

/**
 * The camera and gallery over `@capacitor/camera`, loaded on first use. The photo's path is the device
 * path the plugin answers (its web path on the web); its bytes are read through the web path.
 */
export class CapacitorImagePicker implements ImagePicker {
  #plugin?: Promise<CameraModule>;

  private plugin(): Promise<CameraModule> {
    this.#plugin ??= import('@capacitor/camera');
    return this.#plugin;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    let result: MediaResult | undefined;
    try {
      const { Camera, MediaTypeSelection } = await this.plugin();
      if (source === 'camera') {
        result = await Camera.takePhoto({ quality: QUALITY, correctOrientation: true, webUseInput: true });
      } else {
        const chosen = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          quality: QUALITY,
          webUseInput: true,
        });
        result = chosen.results[0];
      }
    } catch (error) {
      // A cancelled pick rejects too; either way there is no photo.
      log.info('no photo picked', { source, reason: error instanceof Error ? error.message : String(error) });
      return undefined;
    }
    const webPath = result?.webPath;
    if (!webPath) return undefined;
    try {
      const answer = await fetch(webPath);
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      return { path: result?.uri ?? webPath, bytes: await answer.blob() };
    } catch (error) {
      log.warn('the picked photo could not be read', {
        error: error instanceof Error ? error.message : String(error),
      });
      return undefined;
    }
  }

  /**
   * On the web a photo's path is an object URL the plugin made, released here. On a device the camera's
   * copy lies in the app's cache directory, which the system clears; no file plugin is installed yet to
   * remove it sooner.
   */
  discard(image: PickedImage): Promise<void> {
    if (image.path.startsWith('blob:')) URL.revokeObjectURL(image.path);
    return Promise.resolve();
  }
}
