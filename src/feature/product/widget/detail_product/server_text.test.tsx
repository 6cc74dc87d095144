/*
 * Checks how a server text is classed as plain or HTML and what each kind becomes on the page. The
 * class decides whether the text is drawn literally or passed through the sanitiser, so detection
 * is tested first; the later cases read the rendered DOM, click a link and compare the short
 * preview.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { getUrlLauncher } from '@/platform/services';
import type { MemoryUrlLauncher } from '@/platform/url_launcher';
import { ProductDescription } from './product_description';
import { isHtml, plainTextOf, ServerText } from './server_text';

describe('server texts', () => {
  // In the first row each "<" or ">" stands next to a space, and the tag pattern needs a letter,
  // or a slash and a letter, right after "<".
  it.each<[string, boolean]>([
    ['Cocok untuk kulit < 25 tahun & kulit > sensitif', false],
    ['Gunakan 2-3 tetes.\nPagi dan malam.', false],
    ['<p>Serum ringan</p>', true],
    ['Baris satu<br/>baris dua', true],
    ['<b class="x">tebal</b>', true],
  ])('%j is HTML: %s', (text, html) => {
    expect(isHtml(text)).toBe(html);
  });

  it('plain text is drawn as text, markup-like characters included', () => {
    const { container } = render(<ServerText text={'<3 untuk kulit < 25 tahun\nbaris dua'} />);
    expect(container.textContent).toBe('<3 untuk kulit < 25 tahun\nbaris dua');
    expect(container.querySelector('div')?.style.whiteSpace).toBe('pre-line');
  });

  it('HTML is sanitised before it is shown: no scripts, handlers or script links', () => {
    const { container } = render(
      <ServerText
        text={
          '<p onclick="steal()">Halo <b>kulit</b></p><script>steal()</script>' +
          '<img src="/x.png" onerror="steal()"><a href="javascript:steal()">klik</a><style>*{display:none}</style>'
        }
      />,
    );
    const html = container.innerHTML;
    expect(container.querySelector('b')?.textContent).toBe('kulit');
    // Searching the serialised markup finds a forbidden piece wherever it sits, in a tag or an
    // attribute.
    for (const bad of ['<script', 'onclick', 'onerror', 'javascript:', '<style'])
      expect(html).not.toContain(bad);
  });

  it('a link in server HTML opens outside the app through the checked opener', async () => {
    render(<ServerText text={'<p>Lihat <a href="https://www.zelova.demo/panduan">panduan</a></p>'} />);
    const link = screen.getByText('panduan');
    // It must bubble, because the listener sits on the surrounding div, and be cancelable, or
    // `preventDefault` would leave `defaultPrevented` false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => link.dispatchEvent(click));
    // The click handler does not wait for the opening, so pending promises get a turn before the
    // launcher's list is read.
    await act(async () => {});
    expect(click.defaultPrevented).toBe(true);
    expect((getUrlLauncher() as MemoryUrlLauncher).opened).toEqual(['https://www.zelova.demo/panduan']);
  });

  it("an HTML description's preview shows its text without markup", () => {
    // The script's body is gone as well, since the text is sanitised before its text content is
    // read.
    expect(plainTextOf('<p>Toner <b>ringan</b></p><script>x()</script>')).toBe('Toner ringan');
    render(<ProductDescription product={new DataProduct({ description: '<p>Toner <i>ringan</i></p>' })} />);
    expect(screen.getByTestId('section-preview').textContent).toBe('Toner ringan');
  });
});
