/*
 * Renders the payment icon for a method code and checks which picture comes out: a drawn icon by
 * its `data-icon` mark, an image by the end of its `src`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconPayment } from './icon_payment';

/**
 * Call it once per test: `getByTestId` throws when it finds more than one match.
 */
const icon = (methodCode: string) => {
  render(<IconPayment methodCode={methodCode} />);
  return screen.getByTestId('payment-icon');
};

describe('IconPayment', () => {
  it.each([
    ['permata_va', 'atm'],
    ['other_va', 'atm'],
    ['alfamart', 'qr_code_scanner'],
    ['akulaku', 'credit_card'],
    ['credit_card', 'credit_card'],
    ['voucher', 'voucher'],
    // Codes compare exactly; a code without its own picture gets the plain payment icon.
    ['Alfamart', 'payment'],
    ['../../secret', 'payment'],
    ['', 'payment'],
  ])('draws %j with the %s icon', (code, kind) => {
    expect(icon(code).dataset.icon).toBe(kind);
  });

  it('draws the coin picture 20 high', () => {
    const coin = icon('coin');
    expect(coin.getAttribute('src')).toMatch(/lib\/assets\/ic_coin\.png$/);
    expect(coin.style.height).toBe('20px');
  });

  // The doubled backslash reaches the pattern as `\.`, so it matches a literal dot before "svg".
  it.each(['bca_va', 'gopay', 'indomaret', 'kredivo'])('draws %s with its own picture', (code) => {
    expect(icon(code).getAttribute('src')).toMatch(new RegExp(`lib/assets/${code}\\.svg$`));
  });
});
