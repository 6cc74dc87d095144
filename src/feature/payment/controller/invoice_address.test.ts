import { describe, expect, it } from 'vitest';
import { classifyInvoiceLoad, isGatewayPage } from './invoice_address';

describe('classifyInvoiceLoad', () => {
  it.each([
    ['https://app.sandbox.midtrans.com/snap/v4/redirection/abc', 'gateway'],
    ['https://app.midtrans.com/snap/v4/redirection/abc#/gopay', 'gateway'],
    ['https://APP.MIDTRANS.COM/snap/x', 'gateway'],
    ['gojek://gopay/merchanttransfer?tref=1', 'ewallet'],
    ['GOJEK://gopay/pay', 'ewallet'],
    ['https://gojek.link/gopay/merchanttransfer?tref=1', 'ewallet'],
    // Not the gateway: plain http, other hosts, look-alikes and hosts that only end like it.
    ['http://app.midtrans.com/snap/x', 'refused'],
    ['https://evil.example/snap?next=https://app.midtrans.com', 'refused'],
    ['https://app.midtrans.com.evil.example/snap', 'refused'],
    ['https://fake-app.midtrans.com/snap', 'refused'],
    ['https://user:pw@app.midtrans.com/snap', 'refused'],
    // The e-wallet named only in the path or query is no hand-off.
    ['https://app.midtrans.com/pay?back=gojek://gopay', 'gateway'],
    ['https://evil.example/redirect/gojek.link/pay', 'refused'],
    ['https://evil.example/?u=//gojek.link', 'refused'],
    ['https://gojek.link.evil.example/pay', 'refused'],
    ['http://gojek.link/pay', 'refused'],
    // Other app schemes and schemes that run code or read files.
    ['shopeeid://pay', 'refused'],
    ['gojekx://pay', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['intent://pay#Intent;scheme=gojek;end', 'refused'],
    ['file:///sdcard/a.html', 'refused'],
    ['data:text/html,<p>x</p>', 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
    ['not a url', 'refused'],
  ])('%s is %s', (url, expected) => {
    expect(classifyInvoiceLoad(url)).toBe(expected);
  });

  it('opens only gateway pages as invoices', () => {
    expect(isGatewayPage('https://app.midtrans.com/snap/x')).toBe(true);
    expect(isGatewayPage('gojek://gopay/pay')).toBe(false);
    expect(isGatewayPage('Success')).toBe(false);
  });
});
