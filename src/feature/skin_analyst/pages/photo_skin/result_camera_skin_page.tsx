/*
 * Shows the two photos just handed in, under a check mark and a note that a specialist will
 * answer. The photos come in as files, become object URLs for the img elements, and are released
 * again when the list changes or the page goes. The header's back and the bottom bar's button run
 * the same handler, which closes this page and the face page under it and then asks the status
 * bloc to check this member again.
 */
import Check from '@mui/icons-material/Check';
import { useEffect, useMemo } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { CheckStatusAnalysis } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_event';
import { GreenBar } from '@/feature/skin_analyst/widget/green_bar';
import { assetUrl } from '@/platform/asset_url';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface ResultCameraSkinPageProps {
  /**
   * Used only for the status event sent on leaving; nothing on the page shows it.
   */
  idMember: number;
  /** Photo A, then photo B. */
  files: readonly LocalFile[];
  /** The face page beneath, closed with this page when the check ends. */
  facePage: RouteHandle;
}

/** The photo check's confirmation: both photos, and the word that a specialist will answer. */
export function ResultCameraSkinPage({ idMember, files, facePage }: ResultCameraSkinPageProps) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  const status = useBloc(CheckStatusAnalysisBloc);
  // The memo goes by the identity of the array, not its contents: a parent that built a new array
  // on each render would get new URLs, and reloaded images, each time.
  const urls = useMemo(() => files.map((f) => URL.createObjectURL(f.bytes)), [files]);
  useEffect(
    () => () => {
      // Sees the URLs of the render that set the effect up, so a change of files revokes the old
      // ones and leaves the new ones valid. Without this the document would hold on to the photo
      // data after the page is gone.
      for (const url of urls) URL.revokeObjectURL(url);
    },
    [urls],
  );

  const backToMain = () => {
    // Each route is closed through its own handle, so the user lands below the face page and not
    // back on it.
    page.close();
    facePage.close();
    status.add(new CheckStatusAnalysis(idMember));
  };

  const dark = argb(palette.textDark);
  return (
    <BackTitlePage title="Hasil" onBack={backToMain}>
      <div style={{ minHeight: 'calc(100vh - 56px)', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 1,
            padding: '24px 16px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              background: argb(palette.primary),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Check style={{ color: argb(palette.white), fontSize: 36 }} />
          </div>
          <img src={assetUrl('ic_female.svg')} alt="" width={120} height={120} style={{ margin: '16px 0' }} />
          <p style={{ margin: 0, textAlign: 'center', color: dark }}>
            Analisa kulitmu telah selesai. Foto sedang kami kirimkan kepada spesialis untuk hasil yang akurat.
            Kamu akan diberi notifikasi apabila sudah selesai!
          </p>
          <div style={{ display: 'flex', gap: 16, width: '100%', marginTop: 24 }}>
            {['A', 'B'].map((letter, i) => (
              <figure key={letter} style={{ flex: 1, margin: 0, textAlign: 'center' }}>
                <figcaption style={{ fontWeight: 700, color: dark, marginBottom: 6 }}>{letter}</figcaption>
                {urls[i] && (
                  <img
                    src={urls[i]}
                    alt={letter}
                    style={{ width: '100%', aspectRatio: '1', objectFit: 'fill' }}
                  />
                )}
              </figure>
            ))}
          </div>
        </div>
        <div style={{ position: 'sticky', bottom: 0 }}>
          <GreenBar label={t('skin_analyst.finish')} onClick={backToMain} />
        </div>
      </div>
    </BackTitlePage>
  );
}
