/*
 * Checks which routes are left, and which reload is sent, once a finished sign-in or sign-up is
 * left through its welcome or complete-profile dialog. `openFlow` builds a real navigator stack
 * and records the `InitialData` events, the test then shows a dialog and leaves it, and `names`
 * reads back what remains. Closing is asynchronous, so the stack is polled with `vi.waitFor`
 * before the recorded events are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { InitialData } from '@/feature/main/controller/home_navigation_event';
import { AlertCompleteProfile } from '@/feature/main/widget/alert_complete_profile';
import * as lazyMemberPages from '@/feature/member/pages/lazy_pages';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { Navigator, NavigatorHost } from '@/platform/navigator/navigator';
import { AlertWelcomeWidget } from './alert_welcome_widget';
import { routesClosedBy } from './sign_in_flow_exit';

vi.mock('@/feature/main/pages/my_homepage', () => ({ MyHomepage: () => <div>shell</div> }));

const { MyHomepage } = await import('@/feature/main/pages/my_homepage');

// Takes the spies on `add` and `push` off again, so one test's recording does not carry over into
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The splash, the home shell and the pages a flow of `origin` leaves beneath its dialog. */
function openFlow(pagesAbove: string[]) {
  render(<NavigatorHost home={<div>splash</div>} />);
  act(() => {
    void Navigator.push(<MyHomepage />);
    for (const name of pagesAbove) void Navigator.push(<div>{name}</div>, { name });
  });
  // Recording starts after the pushes, on the bloc instance from the registry, which is also where
  // `leaveSignInFlow` looks it up.
  const sent: InitialData[] = [];
  const home = appBlocs.get(HomeNavigationBloc);
  // The real `add` is bound before the spy replaces it; calling `home.add` inside the mock would
  // recurse without end.
  const add = home.add.bind(home);
  vi.spyOn(home, 'add').mockImplementation((event) => {
    if (event instanceof InitialData) sent.push(event);
    add(event);
  });
  // The live array: events sent later by the dialog appear in it, so callers can keep it and
  // compare at the end.
  return sent;
}

/**
 * Bottom route first. The splash has no name and is not the shell, so it reads as '?', and a
 * finished flow leaves ['?', 'shell'].
 */
const names = () => Navigator.routes().map((r) => r.name ?? (r.element.type === MyHomepage ? 'shell' : '?'));

// The pages of each flow, bottom first, above the Account tab's shell.
const flows: [string, number, string[]][] = [
  ['sign-in', 0, ['login']],
  ['e-mail sign-up', 1, ['login', 'signup', 'code']],
  ['social sign-up', 2, ['socmed', 'code']],
];

describe('the routes a finished flow closes, by origin', () => {
  // The count is the dialog, the page beneath it and the flow's pages below: origin 1 gives 2 + 2
  // = 4. An origin without a case of its own, such as 7, counts like 0.
  it.each([
    [0, 2],
    [1, 4],
    [2, 3],
    [7, 2],
  ])('origin %i closes %i routes', (origin, count) => {
    expect(routesClosedBy(origin)).toBe(count);
  });

  it.each(flows)(
    'the welcome after a %s leaves the home shell on top and reloads the Home tab',
    async (_, origin, pages) => {
      const sent = openFlow(pages);
      act(() =>
        AlertWelcomeWidget.showAlert({ idMember: 7, username: 'Siti Rahma', greeting: 'Nuvelo', origin }),
      );
      expect(await screen.findByRole('heading', { name: /Siti Rahma Nuvelo!/ })).toBeDefined();

      fireEvent.click(screen.getByRole('button', { name: 'Mulai' }));

      await vi.waitFor(() => expect(names()).toEqual(['?', 'shell']));
      // One inner array means exactly one event: a double reload would fail here as well as a
      // wrong member or tab.
      expect(sent.map((e) => [e.reload, e.idMember, e.tab])).toEqual([[true, 7, 1]]);
    },
  );

  it('never closes the home shell, however short the flow beneath the dialog', async () => {
    const sent = openFlow(['code']);
    // Origin 1 counts four routes, but only the dialog and 'code' lie above the shell. The count
    // alone would go on to close the shell; the check for the shell on top ends the loop first.
    act(() => AlertWelcomeWidget.showAlert({ idMember: 7, username: 'Siti', greeting: 'Oppa', origin: 1 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Mulai' }));
    await vi.waitFor(() => expect(names()).toEqual(['?', 'shell']));
    expect(sent).toHaveLength(1);
  });

  it('leaves a page that opened the login page on the stack', async () => {
    openFlow(['product', 'login']);
    // Origin 0 counts two routes, the dialog and 'login', so 'product' below them stays.
    act(() => AlertWelcomeWidget.showAlert({ idMember: 7, username: 'Siti', greeting: 'Oppa', origin: 0 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Mulai' }));
    await vi.waitFor(() => expect(names()).toEqual(['?', 'shell', 'product']));
  });
});

describe('every way out of the welcome runs the same close steps', () => {
  // The ways out are functions because their buttons and barrier exist only after the dialog has
  // been rendered.
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Mulai' }))],
    ['the back key', () => void Navigator.maybePop()],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
  ])('%s', async (_, leave) => {
    const sent = openFlow(['login']);
    act(() => AlertWelcomeWidget.showAlert({ idMember: 7, username: 'Siti', greeting: 'Nuvelo', origin: 0 }));
    await screen.findByRole('button', { name: 'Mulai' });
    act(leave);
    await vi.waitFor(() => expect(names()).toEqual(['?', 'shell']));
    expect(sent).toHaveLength(1);
  });
});

describe('the complete-profile prompt', () => {
  it('a tap outside does not close it; back closes the flow without opening the editor', async () => {
    openFlow(['login', 'signup', 'code']);
    // The spy is set after `openFlow`, whose own pushes would otherwise count as calls.
    const push = vi.spyOn(Navigator, 'push');
    act(() => AlertCompleteProfile.showAlert({ idMember: 9, origin: 1 }));
    await screen.findByRole('heading', { name: 'Lengkapi profil kulitmu' });
    fireEvent.click(screen.getByTestId('route-barrier'));
    // Still six routes: splash, shell, three pages and the prompt.
    expect(names()).toHaveLength(6);

    act(() => void Navigator.maybePop());

    await vi.waitFor(() => expect(names()).toEqual(['?', 'shell']));
    expect(push).not.toHaveBeenCalled();
  });

  it('its button closes the flow and opens the profile editor above the home shell', async () => {
    const sent = openFlow(['login']);
    // The spy calls through, so the editor really lands on the stack and can be read from the
    // routes below.
    const push = vi.spyOn(Navigator, 'push');
    act(() => AlertCompleteProfile.showAlert({ idMember: 9, origin: 0 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Lengkapi Sekarang' }));

    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0][0].type).toBe(lazyMemberPages.MyProfileEditPageLazy);
    // Index 0 is the splash, 1 the shell and 2 the editor: the login page is gone from between
    // them.
    expect(Navigator.routes().map((r) => r.element.type)[1]).toBe(MyHomepage);
    expect(Navigator.routes()[2].element.type).toBe(lazyMemberPages.MyProfileEditPageLazy);
    expect(sent.map((e) => e.idMember)).toEqual([9]);
  });
});
