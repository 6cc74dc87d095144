/*
 * Checks the masking of the address and the feedback form as a user meets it, from typing to
 * leaving the page. The form is opened on top of a home route, so closing it can be seen in the
 * number of routes. A held server answer keeps one send under way long enough to try a second.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { ANONYMOUS, anonymousEmail, FeedbackPage } from './feedback_page';

setupDemoServer();

function open() {
  render(<AppHost home={<p>account</p>} />);
  act(() => void Navigator.push(<FeedbackPage />));
}
const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
const submit = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));

describe('FeedbackPage', () => {
  // Four or more characters before the "@" keep 4, as "sitirahma" gives "siti***"; fewer keep 2,
  // as "abc" gives "ab***". The domain stays when there is one.
  it.each([
    ['sitirahma@mail.com', 'siti***@mail.com'],
    ['ab@mail.com', 'ab***@mail.com'],
    ['sitirahma', 'siti***'],
    ['abc', 'ab***'],
  ])('the anonymous choice sends %s as %s', (email, sent) => {
    expect(anonymousEmail(email)).toBe(sent);
  });

  it('an empty field shows the snackbar and sends nothing', async () => {
    const seen = recordRequests();
    open();
    type('Insert your email', 'siti@mail.com');
    // The message field is still empty here, so one missing field is enough to stop the send.
    await submit();
    expect(await screen.findByText('Please, fill all field.')).toBeTruthy();
    expect(seen.filter((r) => r.url.endsWith('/feedback'))).toEqual([]);
  });

  it('sends once while on its way, masked when anonymous, then thanks and "Done" leaves the page', async () => {
    const held = heldAnswer();
    server.use(http.post(apiUrl('feedback'), held.answer));
    const seen = recordRequests();
    open();
    type('Insert your email', 'sitirahma');
    type('Insert your feedback', 'Tolong tambah fitur wishlist');
    act(() => fireEvent.click(screen.getByLabelText(ANONYMOUS)));
    await submit();
    // The first answer is still held, so this second tap meets a send under way and must add no
    // request.
    await submit();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // An address without "@" passes the form's check and is masked before it leaves the page.
    expect(seen[0].body).toEqual({ email: 'siti***', message: 'Tolong tambah fitur wishlist' });
    held.release();
    expect(await screen.findByText('Thank you for your feedback :)')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // One route left means that both the dialog and the form are gone and the home route remains.
    await vi.waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    expect(seen).toHaveLength(1);
  });
});
