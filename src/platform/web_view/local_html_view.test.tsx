/*
 * Dispatches real clicks in detached documents hooked by keepNavigationInside, then checks whether
 * the default action was stopped. The address rows also compare all that the launcher recorded, so
 * its list must start empty for each row. A separate test checks that withoutScripts drops script
 * elements from head and body but keeps the text.
 */
import { describe, expect, it } from 'vitest';
import { getUrlLauncher } from '@/platform/services';
import { keepNavigationInside, withoutScripts } from './local_html_view';

function documentWith(html: string): Document {
  const doc = document.implementation.createHTMLDocument('t');
  doc.body.innerHTML = html;
  return doc;
}

describe('keepNavigationInside', () => {
  it.each([
    ['an outside page opens outside the app', 'https://zelova.demo/privasi', ['https://zelova.demo/privasi']],
    ['a javascript: link opens nothing', 'javascript:alert(1)', []],
    ['a relative link opens nothing', 'other.html', []],
  ])('%s, and the frame stays where it is', async (_, href, opened) => {
    const doc = documentWith(`<a href="${href}"><span>link</span></a>`);
    keepNavigationInside(doc);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click starts on the span inside the link, so it must bubble to the document's listener,
    // which finds the link with closest.
    doc.querySelector('span')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The listener does not await openExternalUrl, so a microtask passes before the record is
    // read.
    await Promise.resolve();
    expect((getUrlLauncher() as unknown as { opened: string[] }).opened).toEqual(opened);
  });

  it('a link to a place in the document scrolls there as usual', () => {
    const doc = documentWith('<a href="#akun">Akun</a><h2 id="akun">Akun</h2>');
    keepNavigationInside(doc);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.querySelector('a')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
  });
});

it('leaves the scripts out of a document', () => {
  const html = withoutScripts(
    '<html><head><script src="/@vite/client"></script></head><body><p>Isi</p><script>x()</script></body></html>',
  );
  expect(html).not.toContain('<script');
  expect(html).toContain('<p>Isi</p>');
});
