// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixtureImage, ImagePickerStandIn } from './image_picker_stand_in';

describe('ImagePickerStandIn', () => {
  it('answers the fixture PNG under a new path each time, or the queued answers first', async () => {
    const picker = new ImagePickerStandIn();
    const queued = fixtureImage('/sdcard/DCIM/queued.png');
    picker.queue(undefined, queued);
    await expect(picker.pickImage('camera')).resolves.toBeUndefined();
    await expect(picker.pickImage('gallery')).resolves.toBe(queued);
    const first = await picker.pickImage('camera');
    const second = await picker.pickImage('gallery');
    // Only fixture picks are counted, so these names end in 1 and 2 after two queued answers.
    expect(first?.path).not.toBe(second?.path);
    const bytes = new Uint8Array(await (first?.bytes ?? new Blob()).arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(first?.bytes.type).toBe('image/png');
    // Queued picks are recorded as well, since the source is noted before the queue is looked at.
    expect(picker.picks).toEqual(['camera', 'gallery', 'camera', 'gallery']);
  });
});
