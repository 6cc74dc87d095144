/*
 * Drives both dialogs through the real app host and checks the navigator's route stack together
 * with the visible text. The home shell is the one route at the bottom, so a stack of length one
 * means that the dialog or pushed page is gone. The complete-profile cases also watch the bloc
 * shared with the dialog, whose state tells that the badge was hidden.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressPageLazy as AddressPage } from '@/feature/address/pages/lazy_pages';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CompleteProfileBloc } from '@/feature/main/controller/complete_profile_bloc';
import { DismissAlert } from '@/feature/main/controller/complete_profile_state';
import { MyProfileEditPageLazy as MyProfileEditPage } from '@/feature/member/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { putController } from '@/platform/controller/controller_registry';
import { type TrKey, tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { AlertCustom } from './alert_custom';

function start() {
  render(<AppHost home={<p>home shell</p>} />);
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('AlertCustom.showAlertNoLogin', () => {
  it('warns and closes with "Close"', () => {
    start();
    act(() => new AlertCustom().showAlertNoLogin());
    expect(screen.getByText('Warning!!')).toBeTruthy();
    expect(screen.getByText('You must login for this action')).toBeTruthy();
    tap('Close');
    expect(Navigator.routes()).toHaveLength(1);
  });
});

describe('AlertCustom.showAlertCompleteProfile', () => {
  const message = 'Lengkapi profilmu dan dapatkan voucher ulang tahun!';

  // The member id is set before the dialog opens, since the address case later expects 41 in the
  // page's props. The returned bloc comes from the same registry the dialog uses, so tests can see
  // the state its buttons cause.
  function openDialog(type: string) {
    start();
    const auth = putController(new AuthController());
    auth.idMember.value = 41;
    act(() => new AlertCustom().showAlertCompleteProfile(message, type));
    expect(screen.getByText(message)).toBeTruthy();
    return memberBlocs().get(CompleteProfileBloc);
  }

  it('"Skip" closes it and hides the badge', () => {
    const bloc = openDialog('profile');
    tap('Skip');
    expect(Navigator.routes()).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(DismissAlert);
  });

  // The 'alamat' row gives the same result as 'address' because only 'profile' is compared; any
  // other type falls through to the address book.
  it.each<[string, unknown, object, TrKey]>([
    ['profile', MyProfileEditPage, {}, 'profile.edit_profile'],
    ['address', AddressPage, { memberId: 41, isChooseAddress: false }, 'address.list_address'],
    ['alamat', AddressPage, { memberId: 41, isChooseAddress: false }, 'address.list_address'],
  ])(
    '"Let\'s Go" for the type %s hides the badge and opens the page that completes it',
    async (type, page, props, title) => {
      const bloc = openDialog(type);
      tap("Let's Go");
      expect(bloc.state).toBeInstanceOf(DismissAlert);
      // Two pages and no dialog: the prompt must leave the stack before the new page is pushed,
      // otherwise a third route would remain between them.
      expect(Navigator.routes().map((r) => r.kind)).toEqual(['page', 'page']);
      // Compares the lazy component itself and its props, which works before the page's code has
      // loaded; the heading below is awaited for that reason.
      expect(Navigator.top()?.element.type).toBe(page);
      expect(Navigator.top()?.element.props).toEqual(props);
      expect(await screen.findByRole('heading', { name: tr(title) })).toBeTruthy();
      tap(tr('common.back'));
      // The profile editor asks its back interceptor first, so the pop may come a moment later.
      await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
      // Going back lands on the home shell, not on the prompt again.
      expect(screen.getByText('home shell')).toBeTruthy();
    },
  );
});
