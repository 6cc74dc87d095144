// Every failure form of a screen's call, on each screen that loads, sends or waits: the screen says so and
// offers a way on; it never shows a zero, an empty list or another outcome in place of the failure.
import { SITI } from '@demo/fixtures/members';
import { memberJson } from '@demo/handlers/member';
import { server, setupDemoServer } from '@demo/test_server';
import { answerWith, type Method, recordRequests, run, screenFailureForms, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { FeedbackPage } from '@/feature/home/pages/feedback_page';
import { CheckInPage } from '@/feature/member/pages/check_in_page';
import { MyPage } from '@/feature/member/pages/my_page';
import { MyPageFaq } from '@/feature/member/pages/my_page_faq';
import { setupLocator } from '@/feature/service/locator';
import { MainSkinAnalysisPage } from '@/feature/skin_analyst/pages/main_skin_analysis_page';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

setupDemoServer();

beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(SITI.id);
  await new AuthenticationPreferences().saveSession(DataMember.fromJson(memberJson(SITI)));
  putController(new AuthController()).idMember.value = SITI.id;
});

function openOver(page: React.ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(page));
}

interface LoadScreen {
  method: Method;
  path: string;
  badShape: unknown;
  open: () => void;
  /** Where the error view stands. */
  region: () => HTMLElement;
  /** What the screen shows once the call answers again. */
  loaded: () => Promise<unknown>;
  /** Checks that it shows no data of its own for the failure. */
  showsNoData: () => void;
}

const stats = () => screen.getByTestId('stats-menu');
const figure = (label: string) => within(stats()).getByRole('button', { name: new RegExp(`${label}$`) });

const loadScreens: [string, LoadScreen][] = [
  [
    "My page's review figure",
    {
      method: 'get',
      path: `reviewProduct/reviewByIdMember/${SITI.id}`,
      badShape: { error: false, listReviewProduct: [{ valueReview: '5' }] },
      open: () => render(<AppHost home={<MyPage />} />),
      region: stats,
      loaded: () => waitFor(() => expect(figure(tr('profile.reviews')).textContent).toMatch(/^\d+\D/)),
      showsNoData: () => expect(figure(tr('profile.reviews')).textContent).toMatch(/^-\D/),
    },
  ],
  [
    "My page's liked-products figure",
    {
      method: 'get',
      path: `product/getAllProductLike/${SITI.id}`,
      badShape: { error: false, dataProduct: [{ id: 1, price: '129000' }] },
      open: () => render(<AppHost home={<MyPage />} />),
      region: stats,
      loaded: () => waitFor(() => expect(figure(tr('profile.favorites')).textContent).toMatch(/^\d+\D/)),
      showsNoData: () => expect(figure(tr('profile.favorites')).textContent).toMatch(/^-\D/),
    },
  ],
  [
    "My page's coin figure",
    {
      method: 'get',
      path: `point/historyPoint/${SITI.id}`,
      badShape: { error: false, currentPoint: '1250' },
      open: () => render(<AppHost home={<MyPage />} />),
      region: stats,
      loaded: () => waitFor(() => expect(figure(tr('profile.coin')).textContent).toMatch(/^[\d.]+\D/)),
      showsNoData: () => expect(figure(tr('profile.coin')).textContent).toMatch(/^-\D/),
    },
  ],
  [
    'the FAQ',
    {
      method: 'get',
      path: 'faq/listFaqByCategory/2',
      badShape: { error: false, dataFaq: [{ id: '9' }] },
      open: () => openOver(<MyPageFaq />),
      region: () => screen.getByRole('tabpanel'),
      loaded: () => within(screen.getByRole('tabpanel')).findAllByTestId('faq-entry'),
      showsNoData: () => expect(screen.queryByText('No Data')).toBeNull(),
    },
  ],
  [
    'the check-in page',
    {
      method: 'get',
      path: `point/checkCheckIn/${SITI.id}`,
      badShape: { error: false, countDay: '3', message: 'Success' },
      open: () => openOver(<CheckInPage idMember={SITI.id} />),
      region: () => screen.getByRole('alert').parentElement as HTMLElement,
      loaded: () => waitFor(() => expect(screen.getAllByRole('img', { name: /^Hari/ })).toHaveLength(7)),
      showsNoData: () => expect(screen.queryAllByRole('img', { name: /^Hari/ })).toEqual([]),
    },
  ],
];

describe.each(loadScreens)('%s', (_name, s) => {
  it.each(screenFailureForms(s.badShape))(
    'shows the generic text and "Try Again" for %s, and loads again from it',
    async (label, answer) => {
      answerWith(s.method, s.path, answer);
      await run(label, async () => {
        s.open();
        await waitFor(() =>
          expect(within(s.region()).getByRole('alert').textContent).toContain(SYSTEM_ERROR_TEXT),
        );
      });
      s.showsNoData();
      server.resetHandlers();
      const seen = recordRequests();
      fireEvent.click(within(s.region()).getByRole('button', { name: 'Try Again' }));
      await s.loaded();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(seen.filter((r) => r.url.endsWith(s.path))).toHaveLength(1);
    },
  );
});

describe('the feedback send', () => {
  const fill = () => {
    fireEvent.change(screen.getByPlaceholderText('Insert your email'), {
      target: { value: 'siti@mail.com' },
    });
    fireEvent.change(screen.getByPlaceholderText('Insert your feedback'), {
      target: { value: 'Tambah wishlist' },
    });
  };
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

  it.each(screenFailureForms({ error: 'no', message: 7 }))(
    'ends %s in a message under no overlay, keeping what was typed; a triple tap sent one request',
    async (label, answer) => {
      answerWith('post', 'feedback', answer);
      const seen = recordRequests();
      openOver(<FeedbackPage />);
      fill();
      await run(label, async () => {
        submit();
        submit();
        submit();
        expect(currentLoading()).not.toBeNull();
        await waitFor(() => expect(currentToast()).not.toBeNull());
      });
      const expected = label === 'HTTP 500 with a JSON body' ? 'Ditolak server' : SYSTEM_ERROR_TEXT;
      expect(currentToast()?.msg).toBe(expected);
      expect(currentLoading()).toBeNull();
      expect(seen.filter((r) => r.url.endsWith('/feedback'))).toHaveLength(1);
      expect((screen.getByPlaceholderText('Insert your feedback') as HTMLTextAreaElement).value).toBe(
        'Tambah wishlist',
      );
      expect(screen.queryByText('Thank you for your feedback :)')).toBeNull();
    },
  );
});

describe("the skin-analysis hub's taps", () => {
  it.each(screenFailureForms({ error: 'no', idAnalyst: '3' }))(
    'wait under the overlay at once and end in a message for %s',
    async (label, answer) => {
      answerWith('get', `skinAnalysis/checkAnalysis/${SITI.id}`, answer);
      await run(label, async () => {
        openOver(<MainSkinAnalysisPage idMember={SITI.id} />);
        fireEvent.click(screen.getByRole('button', { name: 'MULAI' }));
        expect(currentLoading()).toEqual({ status: 'harap tunggu...' });
        const expected = label === 'HTTP 500 with a JSON body' ? 'Ditolak server' : SYSTEM_ERROR_TEXT;
        await waitFor(() => expect(currentToast()?.msg).toBe(expected));
      });
      expect(currentLoading()).toBeNull();
      expect(Navigator.routes()).toHaveLength(2);
    },
  );
});
