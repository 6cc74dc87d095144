// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorImagePicker } from './capacitor_image_picker';

/**
 * `vi.mock` is moved above the imports, so `vi.hoisted` makes both mocks exist before its factory
 * can run, whenever the plugin is first loaded.
 */
const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
vi.mock('@capacitor/camera', () => ({ Camera: camera, MediaTypeSelection: { Photo: 0, Video: 1, All: 2 } }));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * Both paths name the same file but differ as text, so a test can tell which one was answered and
 * which one was fetched.
 */
const DEVICE_PATH = 'file:///data/user/0/id.zelova.app/cache/IMG_20261201_(1).jpg';
const WEB_PATH = 'http://localhost/_capacitor_file_/data/user/0/id.zelova.app/cache/IMG_20261201_(1).jpg';

let fetched: string[];

beforeEach(() => {
  fetched = [];
  // Makes a new `Response` for each call, because a body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    fetched.push(String(input));
    return Promise.resolve(new Response(JPEG, { headers: { 'Content-Type': 'image/jpeg' } }));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // These two mocks live as long as the file does; without the reset, one test's answers and call
  // counts would reach the next.
  camera.takePhoto.mockReset();
  camera.chooseFromGallery.mockReset();
});

describe('CapacitorImagePicker', () => {
  it('takes one photo with the camera: the device path as it is, the bytes read through the web path', async () => {
    camera.takePhoto.mockResolvedValue({ type: 0, uri: DEVICE_PATH, webPath: WEB_PATH, saved: false });
    const picked = await new CapacitorImagePicker().pickImage('camera');
    expect(picked?.path).toBe(DEVICE_PATH);
    expect(new Uint8Array(await (picked?.bytes ?? new Blob()).arrayBuffer())).toEqual(JPEG);
    expect(fetched).toEqual([WEB_PATH]);
    expect(camera.chooseFromGallery).not.toHaveBeenCalled();
  });

  it('chooses one photo from the gallery; on the web the web path is the path', async () => {
    // There is no `uri` in this result, so the picker falls back to `webPath` for the path.
    camera.chooseFromGallery.mockResolvedValue({
      results: [{ type: 0, webPath: 'blob:http://localhost/abc', saved: false }],
    });
    const picked = await new CapacitorImagePicker().pickImage('gallery');
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 0, allowMultipleSelection: false }),
    );
    expect(picked?.path).toBe('blob:http://localhost/abc');
    expect(picked?.bytes.size).toBe(JPEG.length);
  });

  // Three ways to `undefined`: a rejection caught around the plugin call, an empty list whose
  // first entry is undefined, and a missing `webPath`, which ends the pick before any fetch
  // although `uri` is set.
  it.each([
    [
      'a cancelled camera',
      () => camera.takePhoto.mockRejectedValue(new Error('User cancelled photos app')),
      'camera',
    ],
    [
      'a gallery left without a choice',
      () => camera.chooseFromGallery.mockResolvedValue({ results: [] }),
      'gallery',
    ],
    [
      'a photo without a web path',
      () => camera.takePhoto.mockResolvedValue({ type: 0, uri: DEVICE_PATH, saved: false }),
      'camera',
    ],
  ] as const)('%s answers no photo', async (_label, arrange, source) => {
    arrange();
    await expect(new CapacitorImagePicker().pickImage(source)).resolves.toBeUndefined();
  });

  it('a photo whose bytes cannot be read answers no photo', async () => {
    camera.takePhoto.mockResolvedValue({ type: 0, uri: DEVICE_PATH, webPath: WEB_PATH, saved: false });
    // `fetch` resolves on a 404, so the picker has to check `ok` and throw; its own catch then
    // turns that into no photo.
    vi.mocked(fetch).mockResolvedValue(new Response(null, { status: 404 }));
    await expect(new CapacitorImagePicker().pickImage('camera')).resolves.toBeUndefined();
  });
});
