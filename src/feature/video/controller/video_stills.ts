import { isThumbnailValid } from '@/core/utils/helper';
import { FormatError } from '@/core/utils/json';
import { youtubeIdOf } from '@/core/utils/video_address';

/**
 * The videos whose still the video site still serves, in order, asked one after another. A video without a
 * link fails the whole list; one whose link the address rules refuse is left out, never asked for.
 */
export async function withStills<T>(
  videos: readonly T[],
  linkOf: (video: T) => string | undefined,
): Promise<T[]> {
  const kept: T[] = [];
  for (const video of videos) {
    const link = linkOf(video);
    if (link === undefined) throw new FormatError('a video without its link');
    const id = youtubeIdOf(link);
    if (id !== undefined && (await isThumbnailValid(id))) kept.push(video);
  }
  return kept;
}
