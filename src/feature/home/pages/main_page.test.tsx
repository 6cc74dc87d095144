/*
 * Mounts the Home page in the app host against the demo server and checks what its opening sends.
 * The first suite reads the recorded request URLs for the subscription reviews, once on opening
 * and once more after a report. The second wraps the blocs' add methods before rendering, because
 * the events it looks for go out during the first commit and a later wrapper would miss them.
 */
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { recordRequests } from '@test/kit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { ProductCategoryBloc } from '@/feature/home/controller/product_category/product_category_bloc';
import { TopProductBloc } from '@/feature/home/controller/top_product/top_product_bloc';
import { VideoBloc } from '@/feature/home/controller/video/video_bloc';
import { BestProductBloc } from '@/feature/product/controller/best_product/best_product_bloc';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import { ReportReview } from '@/feature/review/controller/review_subscription/review_subscription_event';
import { ReviewSuccess } from '@/feature/review/controller/review_subscription/review_subscription_state';
import { AppHost } from '@/platform/app_host';
import { appBlocs, memberBlocs } from '@/platform/bloc/bloc_registry';
import { putController } from '@/platform/controller/controller_registry';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';
import { MainPage } from './main_page';

setupDemoServer();
// The Home tab ends in the endless product grid.
installPagedGridStandIns();

/**
 * Home sends other requests too, so the counts below hold just for the review list's URLs.
 */
const listUrls = (seen: { url: string }[]) =>
  seen.map((r) => r.url).filter((u) => u.includes('reviewSub/list'));

describe('MainPage and the subscription reviews', () => {
  // The guest row has no id: it is stored as 0, and the list is then asked for with 0 in the path,
  // as the last column says.
  it.each([
    ['the member', 12, 12],
    ['a guest', undefined, 0],
  ])('loads them for %s when it opens, and again after a report', async (_case, id, asked) => {
    putController(new AuthController()).idMember.value = id ?? 0;
    const seen = recordRequests();
    render(<AppHost home={<MainPage listEvent={[]} listFeed={[]} />} />);
    const bloc = memberBlocs().get(ReviewSubscriptionBloc);
    await waitFor(() => expect(bloc.state).toBeInstanceOf(ReviewSuccess));
    expect(listUrls(seen)).toEqual([apiUrl(`reviewSub/listAllReviewMobile/${asked}`)]);

    // Id 7 differs from both 12 and 0, so the second URL shows that the reload takes the member
    // from the report's outcome and not from the signed-in id.
    act(() => bloc.add(new ReportReview({ idMember: 7, idReview: 1, reason: 1 })));
    await waitFor(() => expect(listUrls(seen)).toHaveLength(2));
    expect(listUrls(seen)[1]).toBe(apiUrl('reviewSub/listAllReviewMobile/7'));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(ReviewSuccess));
  });
});

describe('MainPage opening', () => {
  it('draws the sections below the first screen after it, in their order; their requests go out at once', async () => {
    const sent: string[] = [];
    for (const type of [BestProductBloc, TopProductBloc, VideoBloc, ProductCategoryBloc]) {
      const bloc = appBlocs.get(type);
      // Bound before the replacement below; calling bloc.add from inside the wrapper would recurse
      // without end.
      const add = bloc.add.bind(bloc);
      bloc.add = (event: object) => {
        sent.push(event.constructor.name);
        add(event as never);
      };
    }
    render(<AppHost home={<MainPage listEvent={[]} listFeed={[]} />} />);
    // The first commit: the sections' own requests are out, none of them is drawn yet.
    expect(sent).toEqual(['GetBestProduct', 'GetTopProduct', 'GetVideoHome', 'GetAllProduct']);
    expect(screen.queryByRole('navigation', { name: 'Category' })).toBeNull();
    expect(screen.queryByTestId('home-grid')).toBeNull();

    const grid = await screen.findByTestId('home-grid');
    const shortcuts = screen.getByRole('navigation', { name: 'Category' });
    // compareDocumentPosition answers with a bit mask, and this bit is set when the grid comes
    // after the shortcuts in the document.
    expect(shortcuts.compareDocumentPosition(grid) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Still four: drawing the sections later repeats none of the opening requests.
    expect(sent).toHaveLength(4);
  });
});
