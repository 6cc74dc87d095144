import { SITI } from '@demo/fixtures/members';
import { server, setupDemoServer } from '@demo/test_server';
import { settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { FiveTabNavigation } from '@/feature/main/controller/home_navigation_state';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { CartProduct } from './cart_product';

setupDemoServer();

function open(idMember: number) {
  const requests: string[] = [];
  server.use(
    http.all('*', ({ request }) => {
      requests.push(request.url);
    }),
  );
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<CartProduct idMember={idMember} />);
  });
  return requests;
}

describe('CartProduct', () => {
  it('asks a guest to sign in, loads nothing, and leads to the Account tab', async () => {
    const requests = open(0);
    expect(screen.getByText(tr('product.login_required_menu'))).toBeTruthy();
    expect(screen.getByText(tr('profile.not_login_product'))).toBeTruthy();
    await act(() => settle());
    expect(requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(Navigator.routes()).toHaveLength(1);
    expect(appBlocs.get(HomeNavigationBloc).state).toBeInstanceOf(FiveTabNavigation);
  });

  it("shows a member's lines with the total of the selected ones", async () => {
    await signInMember(SITI.id);
    open(SITI.id);
    expect(await screen.findByText('Hyaluronic Water Gel Moisturizer')).toBeTruthy();
    expect(screen.getByText('Rose Micellar Water')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${tr('cart.total')} Rp`))).toBeTruthy();
  });
});
