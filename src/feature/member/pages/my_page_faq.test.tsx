/*
 * Opens the FAQ page through the app host and navigator against the demo server and checks what a
 * reader sees and which requests are sent. Tests that need special data replace the answer for one
 * category before the page opens, because the page loads all its categories as soon as it mounts.
 * The helpers look things up by role, so they also hold the page to its tab, panel and button
 * semantics.
 */
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, json, recordRequests, settle } from '@test/kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { MyPageFaq } from './my_page_faq';

setupDemoServer();

/**
 * The push happens outside a React event, so act is needed to have the page drawn before the test
 * goes on.
 */
function open() {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<MyPageFaq />);
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Unselected panels carry the hidden attribute and role queries pass over them, so this finds the
 * one open panel; getByRole would throw on several.
 */
const panel = () => screen.getByRole('tabpanel');
const questions = () =>
  within(panel())
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('MyPageFaq', () => {
  it('loads the four categories once and shows each under its own tab, Service first', async () => {
    const seen = recordRequests();
    open();
    expect(tab('Service').getAttribute('aria-selected')).toBe('true');
    expect(await within(panel()).findByText('Bagaimana cara mengubah profil saya?')).toBeTruthy();
    // The numbers follow the order of the page's calls, not of its tabs: Event is category 1 and
    // Service, the first tab, is category 2.
    expect(seen.map((r) => r.url)).toEqual([1, 2, 3, 4].map((n) => apiUrl(`faq/listFaqByCategory/${n}`)));

    fireEvent.click(tab('Event'));
    await within(panel()).findByText('Kapan hadiah event dikirim?');
    expect(questions()).toEqual(['Bagaimana cara mengikuti event?', 'Kapan hadiah event dikirim?']);
    fireEvent.click(tab('Delivery'));
    expect(await within(panel()).findAllByRole('button')).toHaveLength(3);
    expect(questions()[0]).toBe('Berapa lama pengiriman produk?');
    fireEvent.click(tab('Other'));
    await within(panel()).findByText('Apakah data kulit saya aman?');
    expect(questions()[0]).toBe('Bagaimana cara menghapus akun?');
    // Time is given for late requests before counting again: switching tabs mounts another view
    // but must not load anew.
    await settle();
    expect(seen).toHaveLength(4);
  });

  it('opens one entry at a time on tap, leaving the others closed', async () => {
    open();
    const first = await screen.findByRole('button', { name: /mengubah profil/ });
    const second = screen.getByRole('button', { name: /Apa itu Coin/ });
    fireEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
    expect(second.getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText(/ketuk "Ubah Profil"/)).toBeTruthy();
    expect(screen.queryByText(/poin hadiah Zelova/)).toBeNull();
    fireEvent.click(first);
    expect(screen.queryByText(/ketuk "Ubah Profil"/)).toBeNull();
  });

  it('draws questions and answers as plain text, and a dash for a missing one', async () => {
    const markup = '<img src=x onerror="alert(1)"><b>Tebal</b>';
    // Category 2 fills the Service tab, which is open from the start. The second record has
    // neither question nor answer and yields the dash.
    answerWith(
      'get',
      'faq/listFaqByCategory/2',
      json({ error: false, dataFaq: [{ id: 1, question: markup, answer: markup }, { id: 2 }] }),
    );
    open();
    const entry = await screen.findByRole('button', { name: markup });
    fireEvent.click(entry);
    // One match is the question and the other the opened answer; had the string been parsed as
    // HTML, neither would show the raw tags.
    expect(screen.getAllByText(markup)).toHaveLength(2);
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByRole('button', { name: '-' })).toBeTruthy();
  });

  it('shows "No Data" for an empty category', async () => {
    answerWith('get', 'faq/listFaqByCategory/2', json({ error: false, dataFaq: [] }));
    open();
    expect(await within(panel()).findByText('No Data')).toBeTruthy();
    fireEvent.click(tab('Event'));
    expect(await within(panel()).findByText('Kapan hadiah event dikirim?')).toBeTruthy();
  });
});
