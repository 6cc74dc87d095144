/*
 * Checks which image source the photo page picks for each mix of file and URL: a file wins over a
 * URL, and an empty or absent URL gives the placeholder.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PhotoViewPage, profilePlaceholderAsset } from './photo_view_page';

describe('PhotoViewPage', () => {
  const file = { path: '/cache/picked.png', bytes: new Blob(['p']) };

  it.each([
    ['a file and a URL: the file', { url: 'https://img.contoh.id/a.png', file }, 'blob:picked'],
    ['a URL', { url: 'https://img.contoh.id/a.png' }, 'https://img.contoh.id/a.png'],
    ['an empty URL: the placeholder', { url: '' }, profilePlaceholderAsset],
    ['nothing: the placeholder', {}, profilePlaceholderAsset],
  ])('with %s', (_label, props, src) => {
    // Stubbing the object URL functions gives the file case a fixed address to compare with.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    render(<PhotoViewPage {...props} />);
    expect(screen.getByTestId('photo-view').getAttribute('src')).toBe(src);
  });
});
