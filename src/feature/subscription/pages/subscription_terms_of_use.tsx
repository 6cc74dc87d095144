/*
 * Renders the subscription terms from a constant list, with no state, requests or input. The
 * component walks through SECTIONS in order: the ordered list numbers the sections, and LETTERS
 * marks the points inside a section that has more than one. Changing the terms therefore means
 * editing the data, not the markup.
 */
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/**
 * The order here is the order on screen and sets the section numbers. Titles serve as React keys
 * and so must differ from each other, as must the points within one section. A line break inside a
 * point is kept on screen by the pre-line style.
 */
const SECTIONS: ReadonlyArray<{ title: string; points: readonly string[] }> = [
  {
    title: 'Benefit',
    points: [
      'Setiap bulan selama masa berlangganan, kamu menerima produk pilihan dari berbagai brand di dalam box, disesuaikan dengan jenis kulitmu.',
      'Tidak ada biaya tambahan di tengah masa berlangganan, untuk periode 1, 3, 6 dan 12 bulan.',
    ],
  },
  {
    title: 'Perubahan Isi Perjanjian',
    points: [
      'Masa berlangganan tidak dapat diubah setelah berlangganan.',
      'Pelanggan tidak dapat mengubah nama maupun mengakhiri perjanjian.',
    ],
  },
  {
    title: 'Pembatalan Berlangganan',
    points: [
      'Pembatalan berlangganan mewajibkan pelanggan membayar kembali nilai produk yang sudah diterima. Pembatalan dilakukan melalui admin atau customer service.',
    ],
  },
  {
    title: 'Pembatalan Pemesanan dan Pengembalian Barang',
    points: [
      'Hanya pesanan berstatus "sedang di proses" yang dapat dibatalkan oleh pelanggan, melalui menu "Profil Saya > Pengiriman > Batalkan Pemesanan". Pesanan berstatus "Telah dikirim", "Telah sampai di kurir" atau "Telah sampai tujuan" tidak dapat dibatalkan.',
      'Barang yang sudah diterima tidak dapat dikembalikan. Untuk kerusakan dalam pengiriman, simpan bukti seperti video unboxing, biarkan barang tetap tersegel dan hubungi admin atau customer service.\n*Biaya tambahan dapat dikenakan bila nilai barang berkurang karena kelalaian saat penerimaan.',
    ],
  },
  {
    title: 'Aturan Pengembalian Dana',
    points: [
      'Pelanggan yang membatalkan dalam periode yang disepakati (1, 3, 6, 9 atau 12 bulan) menerima pengembalian dana dengan rumus "Harga tertera - (jumlah penggunaan * (harga asli +ongkos kirim))": harga tertera dikurangi jumlah box yang sudah dipakai dikali jumlah harga asli produk dan ongkos kirim.',
    ],
  },
];

/**
 * The letter is picked by the point's position, so the ten letters allow for up to ten points in a
 * section.
 */
const LETTERS = 'abcdefghij';

/** The terms and conditions of the subscription: fixed text, read and left. */
export function SubscriptionTermsOfUse() {
  // A section with a single point prints it without a letter, since there is nothing to tell
  // apart. "Benefit" has two points and gets "a." and "b.", while "Pembatalan Berlangganan" has
  // one and shows plain text.
  return (
    <BackTitlePage title="Syarat & Ketentuan">
      <div style={{ padding: 10, fontSize: 10, lineHeight: 1.5, color: argb(palette.textDark) }}>
        <ol style={{ margin: 0, paddingLeft: 16 }}>
          {SECTIONS.map((section) => (
            <li key={section.title} style={{ marginBottom: 8 }}>
              <strong>{section.title}</strong>
              {section.points.length === 1 ? (
                <p style={{ margin: '2px 0 0', whiteSpace: 'pre-line' }}>{section.points[0]}</p>
              ) : (
                section.points.map((point, i) => (
                  <p key={point} style={{ margin: '2px 0 0', whiteSpace: 'pre-line' }}>
                    {`${LETTERS[i]}. ${point}`}
                  </p>
                ))
              )}
            </li>
          ))}
        </ol>
        <p style={{ margin: '8px 0 0' }}>
          *Syarat dan ketentuan dapat berubah sewaktu-waktu tanpa pemberitahuan terlebih dahulu.
        </p>
      </div>
    </BackTitlePage>
  );
}
