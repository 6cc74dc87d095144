import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, signInMember } from '@test/kit';
import { act, screen, waitFor } from '@testing-library/react';
import type { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLinksDeepLink } from '@/core/utils/app_links_deep_link';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { VideoBloc } from '@/feature/home/controller/video/video_bloc';
import { MemberController } from '@/feature/member/controller/member_controller';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { putController } from '@/platform/controller/controller_registry';
import { locator } from '@/platform/locator';
import { type LogRecord, setLogSink } from '@/platform/log';
import { Navigator } from '@/platform/navigator/navigator';
import { installStandIns, type StandIns } from '@/platform/services';
import { type PlatformStep, startUp } from './start_up';

setupDemoServer();

let standIns: StandIns;
let logged: LogRecord[];
let root: Root | undefined;
let container: HTMLElement;

beforeEach(() => {
  standIns = installStandIns();
  standIns.pushService.token = undefined;
  locator.reset();
  AppLinksDeepLink.instance.reset();
  logged = [];
  setLogSink((record) => logged.push(record));
  // Translation requests get the real files from public/, so the headings looked up below are the
  // shipped texts.
  server.use(
    http.get('*/lib/assets/locales/:file', ({ params }) =>
      HttpResponse.text(
        readFileSync(join(process.cwd(), 'public/lib/assets/locales', String(params.file)), 'utf8'),
        {
          headers: { 'Content-Type': 'application/json' },
        },
      ),
    ),
  );
  container = document.createElement('div');
  document.body.append(container);
});

// Unmounting comes before the container is removed, so effects clean up while their elements are
// still in the page. The root stays undefined if startUp threw, hence the optional call.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
  setLogSink(() => {});
});

/**
 * The async act waits for startUp and flushes the render it begins at its end, so effects have run
 * before a test looks.
 */
async function start(platform: readonly PlatformStep[]): Promise<void> {
  await act(async () => {
    root = await startUp(container, platform);
  });
}

const failing: PlatformStep = {
  name: 'push',
  run: () => Promise.reject(new Error('google services missing')),
};

describe('startUp', () => {
  it('logs a platform service that fails to start and still shows the app', async () => {
    const started: string[] = [];
    // The void operator drops the number push returns, as run must resolve to nothing.
    const later: PlatformStep = { name: 'analytics', run: async () => void started.push('analytics') };
    await start([failing, later]);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // The later step ran although the one before it rejected: startUp catches errors per step, not
    // around the whole loop.
    expect(started).toEqual(['analytics']);
    expect(logged.some((r) => r.level === 'error' && r.message.includes('push'))).toBe(true);
    expect(locator.isRegistered((await import('@/feature/service/analytic_service')).AnalyticService)).toBe(
      true,
    );
  });

  it('builds the root: the title, the first member controller, the routes and the app-link listener', async () => {
    await start([]);
    await screen.findByTestId('splash');
    expect(document.title).toBe('Zelova App');
    const first = putController(new MemberController());
    // Each call hands over a fresh controller, yet the second gets the first call's object back:
    // what is already registered wins over what is passed in.
    expect(putController(new MemberController())).toBe(first);
    expect(first.member.value.id).toBeUndefined();
    expect(standIns.appLinkService.listenerCount).toBe(1);
    // A state component nobody looked up is never made.
    expect(appBlocs.has(VideoBloc)).toBe(false);

    act(() => {
      void Navigator.pushNamed('subcribe');
    });
    // The device says en-US and nothing was chosen in the app.
    expect(await screen.findByRole('heading', { name: 'Subscription Period', level: 1 })).toBeTruthy();
    act(() => Navigator.pop());
    act(() => {
      void Navigator.pushNamed('skinAnalyst');
    });
    await waitFor(() => expect(Navigator.top()?.name).toBe('skinAnalyst'));
    // Pushed with no arguments and nobody signed in, the route still passes a number: 0, not
    // undefined.
    expect(Navigator.top()?.element.props).toEqual({ idMember: 0 });
  });

  it('logs the screens of the first page and of a named route', async () => {
    await start([]);
    await screen.findByTestId('splash');
    // The whole list is compared, so a second screen_view for the first page would fail here too.
    expect(standIns.analyticsSink.events).toEqual([{ name: 'screen_view', params: { screen_name: '/' } }]);
    act(() => {
      void Navigator.pushNamed('subcribe');
    });
    await waitFor(() =>
      expect(standIns.analyticsSink.events).toContainEqual({
        name: 'screen_view',
        params: { screen_name: 'subcribe' },
      }),
    );
  });

  it('ends a session the server refused: five waiting calls fail, the device signs out, one login prompt', async () => {
    await start([]);
    await screen.findByTestId('splash');
    await signInMember(SITI.id);
    const auth = putController(new AuthController());
    // Brings isLogin to true first; otherwise the false expected at the end would prove nothing.
    await auth.checkLogin();
    expect(auth.isLogin.value).toBe(true);
    // The server forgets the session: the access token and the refresh token are both refused.
    db.sessions.length = 0;
    // Recording starts after the sign-in, so only requests from here on are counted.
    const seen = recordRequests();
    const memberPath = apiUrl(`api/v2/mobile/member/memberById/${SITI.id}`);

    // The five calls are in flight together, and allSettled keeps every outcome where Promise.all
    // would stop at the first rejection.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, () => DioClient.client.get(memberPath)),
    );

    // A call that succeeded would put false in this list, and one that failed without a response
    // undefined, so only five real 401 answers match.
    expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as AxiosError).response?.status)).toEqual(
      [401, 401, 401, 401, 401],
    );
    // The prompt comes late, because startUp's refusal handler first imports the module that ends
    // the session.
    expect(await screen.findByRole('heading', { name: 'Login Dulu Yuk!' })).toBeTruthy();
    await waitFor(() => expect(auth.isLogin.value).toBe(false));
    const prefs = new AuthenticationPreferences();
    // Only the refresh token is waited for; the other three values are read once afterwards, so
    // they must be cleared by then.
    await waitFor(async () => expect(await prefs.getRefreshToken()).toBe(''));
    expect([await prefs.getIsLogin(), await prefs.getIdMember(), await prefs.getAccessToken()]).toEqual([
      false,
      0,
      '',
    ]);
    // Five refusals at once must still leave a single sheet on the navigator.
    expect(Navigator.routes().filter((r) => r.kind === 'sheet')).toHaveLength(1);
    // Each call went out once: none was repeated, with the refused token or another.
    expect(seen.filter((r) => r.url === memberPath)).toHaveLength(5);
  });
});
