/*
 * Follows keyboard focus and the document title as pages are pushed, replaced and popped. Each
 * page draws a heading that takes focus on arrival, and a button that can open the next page. The
 * tests compare `document.activeElement` with the element expected to hold focus after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { lazyPage } from './lazy_page';
import { Navigator } from './navigator';
import { PageHeading } from './page_focus';

function Page({ title, next }: { title: string; next?: () => void }) {
  return (
    <main>
      <PageHeading title={title} />
      <button type="button" onClick={next}>
        Lanjut dari {title}
      </button>
    </main>
  );
}

const LazyPage = lazyPage(async () => ({ Page }), 'Page');
const heading = (name: string) => screen.getByRole('heading', { level: 1, name });

describe('pages for assistive tools', () => {
  it('a pushed page takes focus on its heading and names the document; popping gives focus back', () => {
    render(
      <AppHost home={<Page title="Beranda" next={() => void Navigator.push(<Page title="Ulasan" />)} />} />,
    );
    expect(document.title).toBe('Beranda - Zelova App');
    const opener = screen.getByRole('button', { name: 'Lanjut dari Beranda' });
    // `fireEvent.click` does not move focus as a real click can, so the opener is focused first.
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(heading('Ulasan'));
    // -1 lets script focus the heading while keeping it out of the Tab order.
    expect(heading('Ulasan').tabIndex).toBe(-1);
    expect(document.title).toBe('Ulasan - Zelova App');

    act(() => void Navigator.pop());
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('Beranda - Zelova App');
  });

  it('a page whose opener is gone, or whose chunk comes later, focuses its heading', async () => {
    render(<AppHost home={<Page title="Beranda" />} />);
    act(() => void Navigator.push(<Page title="Produk" />));
    act(() => void Navigator.pushReplacement(<LazyPage title="Merek" />));
    // The replacing route is blank until its chunk arrives, so focus has to reach a heading drawn
    // later.
    expect(await screen.findByRole('heading', { name: 'Merek' })).toBe(document.activeElement);
    act(() => void Navigator.pop());
    // The test focused no control on this page before the push, so its heading takes the focus.
    expect(document.activeElement).toBe(heading('Beranda'));
  });
});
