/*
 * Draws an article's page and lets a signed-in member set or take back its bookmark. On opening,
 * the member's bookmarks are requested through FavoriteBloc, and the listener turns the answer
 * into two local values: whether the state is known and whether this article is bookmarked. The
 * button stays disabled until the first is settled, then a tap sends the change and flips the mark
 * once the call reports it done. The category decides between an embedded web page and a picture,
 * and the comments below hang on the article's id.
 */
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { DateFormatter } from '@/core/utils/date_formatter';
import { sendChange } from '@/feature/community/controllers/community_outcome';
import { FavoriteBloc } from '@/feature/feed/controller/favorite/favorite_bloc';
import { GetFavoriteFeed } from '@/feature/feed/controller/favorite/favorite_event';
import {
  FavoriteFeedError,
  FavoriteFeedNoData,
  FavoriteFeedSuccess,
} from '@/feature/feed/controller/favorite/favorite_state';
import { letterAddress } from '@/feature/feed/widget/letter_address';
import { AlertCustom } from '@/feature/main/widget/alert_custom';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ARTICLE_KIND } from '@/feature/review/controller/comment_owner';
import { DetailPageReview } from '@/feature/review/widget/detail_page_review';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ImageNetworkEvent } from '@/widgets/image/image_network_event';

export const LETTER = 'Zelova Letter';

const divider = { height: 5, background: argb(palette.greyLine) };

/** What the bookmark button knows: the flag once the member's bookmarks are in, or that they failed. */
type Known = 'waiting' | 'known' | 'failed';

/** One article (a picture, or a letter opened as a web page) with its bookmark and its comments. */
export function FeedDetailPage({ feed }: { feed: DataFeed }) {
  const { t } = useTranslation();
  const favorites = useBloc(FavoriteBloc);
  const { width, height } = useScreenSize();
  // Read once, on the first render, so the profile must be loaded before this page opens. A
  // missing id becomes 0, which the rest of the page treats as not signed in.
  const [idMember] = useState(() => putController(new MemberController()).member.value.id ?? 0);
  const [bookmarked, setBookmarked] = useState(false);
  // With id 0 no bookmarks are requested, so nothing would ever end 'waiting'. Starting as 'known'
  // keeps the button enabled, and a guest's tap can reach the login notice.
  const [known, setKnown] = useState<Known>(idMember === 0 ? 'known' : 'waiting');
  const busy = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the bookmarks are asked for once, when the page opens
  useEffect(() => {
    if (idMember !== 0) favorites.add(new GetFavoriteFeed(idMember));
  }, []);
  useBlocListener(favorites, (state) => {
    if (state instanceof FavoriteFeedSuccess) {
      setKnown('known');
      // A match only sets the flag. Without one it keeps its initial false, so the outlined mark
      // stays and the button becomes usable.
      if (state.feeds.some((f) => f.idFeed === feed.idFeed)) setBookmarked(true);
    } else if (state instanceof FavoriteFeedNoData) setKnown('known');
    else if (state instanceof FavoriteFeedError) setKnown('failed');
  });

  const toggle = async () => {
    if (idMember === 0) {
      new AlertCustom().showAlertNoLogin();
      return;
    }
    // One call at a time, so every answer flips the flag it was asked about.
    if (busy.current || known !== 'known') return;
    // A ref changes at once, whereas a state value would change with the next render, too late for
    // a second tap in the same moment.
    busy.current = true;
    try {
      const api = new FeedDataApi();
      // The flag at the time of the tap picks the call: bookmarked sends the cancel, otherwise the
      // add.
      const { done } = await sendChange('bookmark', () =>
        bookmarked ? api.cancelFavoriteFeed(feed, idMember) : api.addFavoriteFeed(feed, idMember),
      );
      // Without done the mark stays as it was, so the button doesn't show a change that was not
      // confirmed.
      if (done) setBookmarked((b) => !b);
    } finally {
      // Released in finally, so a call that throws doesn't block later taps.
      busy.current = false;
    }
  };

  // The comparison is exact: "zelova letter" is not a letter here and is drawn as a picture,
  // although the chips' filter ignores case.
  const isLetter = feed.category === LETTER;
  // Undefined for a letter whose address can't be opened; the page then shows "Invalid URL" in
  // place of the frame.
  const address = isLetter ? letterAddress(feed.imgFeed) : undefined;

  return (
    <BackTitlePage
      title="FEED"
      action={
        <IconButton
          aria-label={t('feed.bookmark')}
          aria-pressed={bookmarked}
          disabled={known !== 'known'}
          onClick={() => void toggle()}
          style={{ marginRight: 4 }}
        >
          {bookmarked ? (
            <Bookmark style={{ color: argb(palette.red) }} />
          ) : (
            <BookmarkBorder style={{ color: argb(palette.textDark) }} />
          )}
        </IconButton>
      }
    >
      <div style={{ padding: 20 }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 400 }}>{feed.title ?? ''}</h2>
        <p style={{ margin: '8px 0 0', textAlign: 'right', fontSize: 12, color: argb(palette.greyText) }}>
          {DateFormatter.toDDMMMYYYY(feed.createDate)}
        </p>
      </div>
      <div style={divider} />
      {isLetter ? (
        <div
          style={{
            height: height / 3 + 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {address ? (
            <iframe
              src={address}
              title={t('feed.letter')}
              sandbox="allow-scripts allow-same-origin"
              referrerPolicy="no-referrer"
              style={{ width: '100%', height: '100%', border: 0 }}
            />
          ) : (
            <p>Invalid URL</p>
          )}
        </div>
      ) : (
        <div style={{ padding: '15px 0' }}>
          <ImageNetworkEvent url={feed.imgFeed} height={height} width={width} />
        </div>
      )}
      <div style={divider} />
      <DetailPageReview idOwner={feed.idFeed ?? 0} kind={ARTICLE_KIND} />
    </BackTitlePage>
  );
}
