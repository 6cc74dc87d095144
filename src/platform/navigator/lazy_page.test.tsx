import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { lazyPage } from './lazy_page';
import { Navigator } from './navigator';

function Detail({ name }: { name: string }) {
  return <p>detail of {name}</p>;
}

it('draws a lazily loaded page once its chunk is in, with the props it was pushed with', async () => {
  const DetailPage = lazyPage(async () => ({ Detail }), 'Detail');
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<DetailPage name="Serum" />);
  });
  expect(await screen.findByText('detail of Serum')).toBeTruthy();
});
