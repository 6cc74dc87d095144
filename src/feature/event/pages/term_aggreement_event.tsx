/*
 * Renders a static page of Indonesian consent text: a close bar, a heading, an introduction, the
 * numbered items and a closing paragraph on what a refusal means. The items come from a
 * module-level list that is mapped to paragraphs, so their wording can change without touching the
 * markup. The page takes no props, keeps no state and makes no call; its one action is the close
 * button that the bar brings with it.
 */
import { palette } from '@/assets/common/style/palette';
import { CloseAppBar } from '@/feature/event/widget/close_app_bar';
import { argb } from '@/platform/color';
import { PageHeading } from '@/platform/navigator/page_focus';

/**
 * Pairs of a heading and its line. The leading \n of a line shows as a line break only because the
 * paragraph that renders it sets `whiteSpace: 'pre-line'`. The heading also serves as the React
 * key, so no two items may share one.
 */
const ITEMS: readonly [string, string][] = [
  [
    '1. Tujuan penggunaan dan pengumpulan data pribadi',
    '\nUntuk pengelolaan dan penerimaan aplikasi terkait event, kirim dan terima barang',
  ],
  ['2. Item pengumpulan informasi data pribadi', '\nInformasi pemenang event(nama, no.hp, email, alamat)'],
  [
    '3. Periode penyimpanan dan penggunaan informasi data pribadi',
    '\nDihapuskan dalam waktu 30 hari setelah event selesai',
  ],
];

const dark = argb(palette.textDark);

/** The full consent statement of an event registration; consent itself is given on the form. */
export function TermAggreementEvent() {
  return (
    <main style={{ minHeight: '100dvh', background: argb(palette.white) }}>
      <CloseAppBar />
      <div style={{ padding: '8px 20px 24px', color: dark }}>
        <PageHeading
          title="Persetujuan penggunaan dan pengumpulan informasi pribadi"
          style={{ margin: '0 0 12px', fontSize: 14, fontWeight: 700 }}
        />
        <p style={{ margin: '0 0 16px', fontSize: 12, whiteSpace: 'pre-line' }}>
          {
            'Sesuai Undang-Undang Perlindungan Informasi Data Pribadi,\nkami menginformasikan kepada Anda tentang tujuan penggunaan\ndan pengumpulan informasi data pribadi sebagai berikut.'
          }
        </p>
        {ITEMS.map(([heading, line]) => (
          <p
            key={heading}
            style={{ margin: '0 0 12px', fontSize: 10, textAlign: 'justify', whiteSpace: 'pre-line' }}
          >
            {heading}
            <b>{line}</b>
          </p>
        ))}
        <p style={{ margin: '16px 0 0', fontSize: 12, textAlign: 'justify' }}>
          Jika Anda tidak ingin menyetujui hal-hal diatas, yang terkait dengan penggunaan dan pengumpulan
          informasi data pribadi, Anda dapat menolak untuk menyetujuinya. Namun, hal itu akan mengakibatkan
          pembatasan penggunaan layanan.
        </p>
      </div>
    </main>
  );
}
