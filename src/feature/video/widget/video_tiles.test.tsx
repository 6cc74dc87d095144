/*
 * Checks the tiles, the owner row and the avatar through what they put on the page. Failed loads
 * are simulated by firing an error event at the rendered img, after which the replacement text or
 * initial is looked up. Every test starts with the kit's image setup and ends with the shared
 * image cache unset.
 */
import { loadImagesFromNetwork } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataVideo } from '@/core/influencer/data/models/data_video';
import { YoutubeInfo } from '@/core/influencer/data/models/youtube_info';
import { setImageCache } from '@/platform/image_cache/image_cache';
import { ProfileContainerWidget, ProfileYoutubeWidget } from './profile_youtube_widget';
import { ThumbnailWidget } from './thumbnail_widget';
import { InfluencerAvatar, RelatedStill, ShortStill } from './video_tiles';

beforeEach(() => loadImagesFromNetwork());
// The cache is set through a module-wide setter, so without this reset one test's cache would
// carry over into the next.
afterEach(() => setImageCache(undefined));

describe('a video still that answers an error', () => {
  // Each entry holds the test's label, the tile and the text expected after the failure; the label
  // fills the %s in the name.
  it.each<[string, ReactElement, string]>([
    [
      'the video site tile',
      <ThumbnailWidget key="t" height={100} width={180} videoId="zlvYt000001" />,
      'No Image',
    ],
    ['a related video', <RelatedStill key="r" videoId="zlvYt000001" />, 'Video Not Available'],
    [
      'a guest short video',
      <ShortStill key="s" url="https://x.demo/a.jpg" height={120} fallback="Under Maintenance" />,
      'Under Maintenance',
    ],
  ])('%s shows its fallback', (_label, tile, text) => {
    const { container } = render(tile);
    // Looking before the error proves that the text comes from the failure and was not there from
    // the start.
    expect(screen.queryByText(text)).toBeNull();
    // The first img in the markup is the still, as the tiles draw their corner mark after it.
    act(() => fireEvent.error(container.querySelector('img') as HTMLImageElement));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the video site badge on a tile whose still failed', () => {
    const { container } = render(<ThumbnailWidget height={100} width={180} videoId="zlvYt000001" />);
    act(() => fireEvent.error(container.querySelector('img') as HTMLImageElement));
    // The badge is found by the end of its address, because the failed still's own img is gone by
    // now.
    expect(container.querySelector('img[src$="youtube.png"]')).not.toBeNull();
  });
});

describe('the owner row', () => {
  // The odd capitals tell the two widgets apart: "nADIA gLOW" must come out as "Nadia glow" in
  // one, while "rARA sKIN" must stay untouched in the other.
  const info = YoutubeInfo.fromJson({ title: 'Dari info', influencerName: 'nADIA gLOW', photo: '' });
  const video = DataVideo.fromJson({ title: 'Dari video', dataOwner: { influencerName: 'rARA sKIN' } });

  it('takes a YoutubeInfo over a DataVideo, its name with only the first letter in capitals', () => {
    render(<ProfileYoutubeWidget video={info} dataVideo={video} />);
    expect(screen.getByText('Dari info')).toBeTruthy();
    expect(screen.getByText('Nadia glow')).toBeTruthy();
    expect(screen.queryByText('Dari video')).toBeNull();
  });

  it('writes the name as stored in the container row', () => {
    render(<ProfileContainerWidget video={video} />);
    expect(screen.getByText('rARA sKIN')).toBeTruthy();
  });
});

describe('InfluencerAvatar', () => {
  it.each([
    ['@nadia', 'N'],
    ['_rara', 'R'],
    ['__dimas', 'D'],
    ['@_yuna', 'Y'],
    ['', ''],
  ])('shows %j by the initial %j where there is no photo', (name, initial) => {
    // The whole text content is compared, so anything drawn besides the initial would fail the
    // test.
    const { container } = render(<InfluencerAvatar photo="" name={name} radius={20} fontSize={20} />);
    expect(container.textContent).toBe(initial);
  });

  it('falls back to the initial when the photo fails to load', () => {
    const { container } = render(
      <InfluencerAvatar photo="https://x.demo/p.jpg" name="sarah" radius={20} fontSize={20} />,
    );
    act(() => fireEvent.error(container.querySelector('img') as HTMLImageElement));
    expect(container.textContent).toBe('S');
  });
});
