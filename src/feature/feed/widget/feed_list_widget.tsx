/*
 * Lists articles as tappable pictures that open the detail page through gotoDetailFeed. The first
 * two pictures are loaded without the lazy flag, and an article without an id falls back to its
 * position as key.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';
import { gotoDetailFeed } from './goto_detail_feed';

/** The articles as picture cards, one under the other. */
export function FeedListWidget({ feeds }: { feeds: readonly DataFeed[] }) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  // Takes off the list's padding of 10 on each side. On a width of 400 a card is 380 wide, while
  // its picture's height, half the full width, is 200.
  const cardWidth = width - 20;
  return (
    <div data-testid="feed-list" style={{ padding: '0 10px' }}>
      {feeds.map((feed, i) => (
        <ButtonBase
          key={feed.idFeed ?? `feed-${i}`}
          aria-label={t('feed.open_article', { title: feed.title ?? '' })}
          onClick={() => void gotoDetailFeed(feed)}
          style={{
            display: 'block',
            width: cardWidth,
            marginBottom: 15,
            borderRadius: 15,
            overflow: 'hidden',
          }}
        >
          <span style={{ display: 'block', borderRadius: 15, overflow: 'hidden', isolation: 'isolate' }}>
            <ImageNetworkCache lazy={i > 1} url={feed.thumbnail} width={cardWidth} height={width / 2} />
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}
