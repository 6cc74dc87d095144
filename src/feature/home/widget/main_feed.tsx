/*
 * Shows the articles held by `MainFeedBloc` as a strip of square thumbnails, each opening its
 * article, under a header that leads to the feed page. The request is sent on mount and the bloc's
 * state then decides between placeholder, strip and nothing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { FeedPageLazy } from '@/feature/feed/pages/lazy_pages';
import { gotoDetailFeed } from '@/feature/feed/widget/goto_detail_feed';
import { MainFeedBloc } from '@/feature/home/controller/main_feed/main_feed_bloc';
import { GetFeed } from '@/feature/home/controller/main_feed/main_feed_event';
import { MainFeedLoading, MainFeedSuccess } from '@/feature/home/controller/main_feed/main_feed_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { ImageNetworkCache } from '@/widgets/image/image_network_cache';
import { useTurnCome } from './home_turns';
import { SectionHeader, sectionStrip } from './section_header';

const TILE = 140;

/** The Home tab's articles: one thumbnail per article. */
export function MainFeed() {
  const feeds = useBloc(MainFeedBloc);
  const state = useBlocState(feeds);
  useEffect(() => feeds.add(new GetFeed()), [feeds]);
  // Called before any return that depends on the state, so the hook order stays fixed.
  if (!useTurnCome()) return null;
  // Reserves the 140 pixels of a tile row, without the header, to lessen the jump when the
  // thumbnails arrive.
  if (state instanceof MainFeedLoading) return <div style={{ height: TILE }} />;
  // Loading has been handled above, so this covers the remaining states, such as a failure. A
  // successful but empty list passes and draws the header over an empty strip.
  if (!(state instanceof MainFeedSuccess)) return null;
  return (
    <section aria-label="Feed">
      <SectionHeader
        title="Feed"
        onMore={() => void Navigator.push(<FeedPageLazy listEvent={[]} listFeed={[]} />)}
      />
      <div style={sectionStrip}>
        {state.listFeed.map((feed) => (
          <ButtonBase
            key={feed.idFeed}
            aria-label={feed.title ?? 'Feed'}
            onClick={() => void gotoDetailFeed(feed)}
            style={{ borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}
          >
            <ImageNetworkCache lazy url={feed.thumbnail} height={TILE} width={TILE} />
          </ButtonBase>
        ))}
      </div>
    </section>
  );
}
