// Demo mode's invoice browser: the gateway's invoice page drawn above the app, as the device's in-app browser
// would lie over it. Its buttons pay the order, hand it to the e-wallet, leave it pending or let it run out;
// the e-wallet "app" pays whatever it is handed. `window.__zelovaDemo.invoiceBrowser` plays any other load.
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';
import { config } from '@/core/utils/config';
import { useRx } from '@/platform/controller/rx';
import { InvoiceBrowserStandIn } from '@/platform/invoice_browser/invoice_browser_stand_in';
import { setPlatformServices } from '@/platform/services';
import { type UrlLauncher, WindowUrlLauncher } from '@/platform/url_launcher';
import { settleDemoInvoice } from './handlers/payment';

const green = '#4ABFA1';

/** The e-wallet link the gateway would load for an invoice: its token travels as the transfer reference. */
export function ewalletLinkOf(invoiceUrl: string): string {
  const token = invoiceUrl.split('/').pop()?.split('#')[0] ?? '';
  return `${config.ewalletScheme}://gopay/merchanttransfer?tref=${encodeURIComponent(token)}`;
}

/** The invoices handed to the e-wallet, by their transfer reference. */
const handedOver = new Map<string, string>();

class DemoUrlLauncher implements UrlLauncher {
  readonly #web = new WindowUrlLauncher();
  /** The e-wallet links opened, in order. */
  readonly ewalletLinks: string[] = [];

  open(url: string): Promise<boolean> {
    if (!url.startsWith(`${config.ewalletScheme}:`)) return this.#web.open(url);
    this.ewalletLinks.push(url);
    const invoice = handedOver.get(new URL(url).searchParams.get('tref') ?? '');
    // The member pays in the e-wallet and comes back to the app.
    if (invoice) settleDemoInvoice(invoice, 'pay');
    return Promise.resolve(true);
  }
}

function InvoicePage({ browser }: { browser: InvoiceBrowserStandIn }) {
  const shown = useRx(browser.shown);
  if (shown === null) return null;
  const invoice = browser.opened.at(-1) ?? shown;
  const act = (outcome: 'pay' | 'expire') => {
    settleDemoInvoice(invoice, outcome);
    browser.load(`${invoice}#/${outcome === 'pay' ? 'success' : 'expire'}`);
  };
  const toEwallet = () => {
    const link = ewalletLinkOf(invoice);
    handedOver.set(new URL(link).searchParams.get('tref') ?? '', invoice);
    browser.load(link);
  };
  const button = { minHeight: 48, textTransform: 'none', fontWeight: 700 } as const;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Demo invoice"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', background: '#F5F5F5' }}
      >
        <Button sx={{ ...button, color: '#343A40' }} onClick={() => browser.closeByMember()}>
          Tutup
        </Button>
        <span
          style={{
            flex: 1,
            fontSize: 12,
            color: '#616161',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {new URL(shown).host}
        </span>
      </div>
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 style={{ margin: 0, fontSize: 20, color: '#343A40' }}>Demo invoice</h2>
        <p style={{ margin: 0, fontSize: 14, color: '#343A40' }}>
          {shown.endsWith('#/success')
            ? 'Pembayaran diterima. Tutup halaman ini dan cek status transaksi.'
            : shown.endsWith('#/expire')
              ? 'Tagihan sudah kedaluwarsa.'
              : 'Pilih cara menyelesaikan tagihan demo ini.'}
        </p>
        <Button
          variant="contained"
          disableElevation
          sx={{ ...button, background: green }}
          onClick={() => act('pay')}
        >
          Bayar sekarang
        </Button>
        <Button variant="outlined" sx={{ ...button, color: green, borderColor: green }} onClick={toEwallet}>
          Bayar dengan GoPay
        </Button>
        <Button
          variant="outlined"
          sx={{ ...button, color: '#343A40', borderColor: '#BDBDBD' }}
          onClick={() => browser.closeByMember()}
        >
          Bayar nanti
        </Button>
        <Button
          variant="outlined"
          sx={{ ...button, color: '#B71C1C', borderColor: '#BDBDBD' }}
          onClick={() => act('expire')}
        >
          Biarkan kedaluwarsa
        </Button>
      </div>
    </div>
  );
}

/** Installs the demo invoice browser and the e-wallet, and draws the invoice page when one is open. */
export function installDemoInvoicePage(): void {
  const browser = new InvoiceBrowserStandIn();
  const urlLauncher = new DemoUrlLauncher();
  setPlatformServices({ invoiceBrowser: browser, urlLauncher });
  const host = document.createElement('div');
  host.id = 'demo-invoice-browser';
  document.body.append(host);
  createRoot(host).render(<InvoicePage browser={browser} />);
  const demo = window as unknown as { __zelovaDemo?: Record<string, unknown> };
  demo.__zelovaDemo = Object.assign(demo.__zelovaDemo ?? {}, {
    invoiceBrowser: browser,
    ewallet: urlLauncher,
  });
}
