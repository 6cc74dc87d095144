/*
 * Shows the community threads by turning the current ThreadBloc state into a body: a shimmer while
 * loading, an error view with a retry, or an info bar above the cards. Mounting dispatches the
 * first fetch, and a ThreadUpdate state dispatches another, so an announced change ends in a newly
 * fetched list. Opening a card pushes the detail page together with the list shown here.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataMember } from '@/core/member/data/models/member_info';
import { ThreadBloc } from '@/feature/community/controllers/thread/thread_bloc';
import { GetAllThread } from '@/feature/community/controllers/thread/thread_event';
import {
  ThreadError,
  ThreadLoading,
  ThreadNoData,
  ThreadSuccess,
  ThreadUpdate,
} from '@/feature/community/controllers/thread/thread_state';
import { CardThread, ON_LIST } from '@/feature/community/widgets/card_thread';
import { ThreadShimmer } from '@/feature/community/widgets/thread_shimmer';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { DetailThreadPageLazy } from './lazy_pages';

export interface CommunityPageProps {
  member: DataMember;
}

/** The Community tab: the visible threads, as one answer of the server lists them. */
export function CommunityPage({ member }: CommunityPageProps) {
  const { t } = useTranslation();
  const threads = useBloc(ThreadBloc);
  const state = useBlocState(threads);
  // A member without an id counts as 0, the value the detail page takes for someone not signed in.
  const memberId = member.id ?? 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab fetches its list once each time it is shown
  useEffect(() => threads.add(new GetAllThread(memberId, true)), []);
  // The reload takes the member id carried by the state, not the one of this render, and leaves
  // out the second argument that the first fetch sets to true.
  useBlocListener(threads, (s) => {
    if (s instanceof ThreadUpdate) threads.add(new GetAllThread(s.memberId));
  });

  // Stays null for a state that none of the branches matches, which leaves just the white
  // background until the next state arrives.
  let body: React.ReactNode = null;
  if (state instanceof ThreadLoading) body = <ThreadShimmer barHeight={50} />;
  else if (state instanceof ThreadError || state instanceof ThreadNoData) {
    // ThreadNoData is handled as a failure with a retry. A successful answer holding zero threads
    // goes to the next branch and shows the empty message instead.
    body = (
      <StateErrorView
        message={t('community.threads_failed')}
        onRetry={() => threads.add(new GetAllThread(memberId))}
      />
    );
  } else if (state instanceof ThreadSuccess) {
    // The same array goes to the cards and to the detail page, because a delete made there takes
    // the thread out of the list it was given.
    const list = state.threads;
    body = (
      <>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '10px 20px',
            borderTop: `2px solid ${argb(palette.greyBorder)}`,
          }}
        >
          <InfoOutlined aria-hidden style={{ fontSize: 18, color: argb(palette.primary) }} />
          <span style={{ fontSize: 12, fontWeight: 700, color: argb(palette.primary) }}>
            {t('community.opinion')}
          </span>
        </div>
        {list.length === 0 ? (
          <div style={{ padding: '60px 20px' }}>
            <StateEmptyData message={t('community.no_threads')} />
          </div>
        ) : (
          list.map((thread) => (
            <CardThread
              key={thread.id}
              origin={ON_LIST}
              memberId={memberId}
              thread={thread}
              threads={list}
              replies={[]}
              onOpen={() =>
                void Navigator.push(
                  <DetailThreadPageLazy idThread={thread.id ?? 0} member={member} threads={list} />,
                )
              }
            />
          ))
        )}
        {/* room for the write-thread button above the last card */}
        <div style={{ height: 80 }} />
      </>
    );
  }
  return (
    <div data-testid="community-page" style={{ minHeight: '100%', background: argb(palette.white) }}>
      {body}
    </div>
  );
}
