/*
 * Drives the check by a step number held in the bloc: 0 waits for photo A, 1 for photo B, and 2
 * covers the page while the uploads run. A tap on the face opens the camera page for the current
 * step with the photos so far; that page adds its photo to the same bloc, and the new state
 * redraws this one. A refused upload shows a toast and leaves the overlay until back restarts,
 * while finished uploads open the confirmation. Polygon, letter and tap index share one numbering,
 * which is compared with the step.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { createElement, useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { CameraSkinBloc } from '@/feature/skin_analyst/controller/camera_skin/camera_skin_bloc';
import { CaptureSkinEvent } from '@/feature/skin_analyst/controller/camera_skin/camera_skin_event';
import {
  CameraSkin,
  CameraSkinRefused,
  CameraSkinUploaded,
} from '@/feature/skin_analyst/controller/camera_skin/camera_skin_state';
import { showSkinCheckToast } from '@/feature/skin_analyst/widget/skin_toasts';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { visuallyHidden } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ImageMap, type Point } from '@/widgets/image/image_map';
import { CameraLayoutPage } from './camera_layout_page';
import { ResultCameraSkinPage } from './result_camera_skin_page';

export interface MainCameraSkinPageProps {
  idAnalyst: number;
}

/** The face drawing's own size; the hit areas are given in its units. */
export const FACE_WIDTH = 318;
export const FACE_HEIGHT = 420;
const MAX_DRAWN_WIDTH = 380;
/**
 * The zero size comes after the spread so that it wins over whatever size the shared style sets.
 */
const keyboardOnly = { ...visuallyHidden, width: 0, height: 0 };

// Closed polygons (the last point joins the first) written as "x,y" pairs.
const pointsOf = (text: string): Point[] =>
  text.split(' ').map((pair) => pair.split(',').map(Number) as unknown as Point);

/** Area A, the forehead (tap index 0), and area B, under the eye (tap index 1), in drawing units. */
export const AREA_POLYGONS: readonly (readonly Point[])[] = [
  pointsOf(
    '67,173 80,158 94,147 106,141 116,136 130,133 144,130 159,130 173,130 189,134 200,139 210,144 ' +
      '219,151 225,157 231,163 236,171 241,180 244,190 245,198 243,207 238,214 229,216 222,218 ' +
      '207,218 191,217 181,217 165,214 153,214 144,215 133,216 121,216 108,218 95,218 82,216 70,211 ' +
      '65,202 63,189',
  ),
  pointsOf(
    '209,293 220,292 230,290 239,286 249,280 256,274 264,272 270,270 272,277 272,282 269,289 ' +
      '265,293 260,298 255,301 249,304 241,309 230,309 220,308 211,305 207,298',
  ),
];

/**
 * Same order as AREA_POLYGONS, because a name's position is passed on as the tap index.
 */
export const AREA_NAMES = ['A', 'B'] as const;

/**
 * Two texts for three steps: during the uploads the index is held at 1, so B's text stays.
 */
const INSTRUCTIONS = ['Klik A untuk memfoto area dahi', 'Klik B untuk memfoto area bawah mata'];

/** The premium two-photo check of one analysis: area A, then area B, then the uploads. */
export function MainCameraSkinPage({ idAnalyst }: MainCameraSkinPageProps) {
  const bloc = useBloc(CameraSkinBloc);
  const state = useBlocState(bloc);
  const page = useRouteHandle();
  // Any other state is read as photo A with no files, so the page has a step to draw whatever the
  // bloc currently holds.
  const check = state instanceof CameraSkin ? state : new CameraSkin(idAnalyst, 0, []);
  // Step 0 with an empty list means starting over. The mount effect sends it as well, so a bloc
  // still at photo B from an earlier opening does not carry on from there.
  const restart = () => bloc.add(new CaptureSkinEvent(idAnalyst, 0, []));
  // The 32 is the page's 16 px side padding, twice. On a 360 px screen the drawing is 328 wide and
  // about 433 high; from 412 px up it stays at 380 wide.
  const drawn = Math.min(MAX_DRAWN_WIDTH, useScreenSize().width - 32);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every opening starts from photo A, once.
  useEffect(restart, []);

  useBlocListener(bloc, (s) => {
    // Handled in the listener, not while rendering, so that redrawing the page does not repeat the
    // toast or the push.
    if (s instanceof CameraSkinRefused) showSkinCheckToast(s.message);
    else if (s instanceof CameraSkinUploaded) {
      // The confirmation gets this page's handle, so that finishing there can close the face page
      // too.
      void Navigator.push(
        createElement(ResultCameraSkinPage, { idMember: s.idMember, files: s.files, facePage: page }),
      );
    }
  });

  const tapArea = (index: number) => {
    // Only the area of the current step opens the camera: A at step 0, B at step 1. At step 2
    // neither index matches, so no third photo can be started during the uploads.
    if (index !== check.step) {
      showSkinCheckToast('Anda sudah ambil gambar untuk bagian ini');
      return;
    }
    void Navigator.push(
      createElement(CameraLayoutPage, {
        bloc,
        idAnalyst: check.idAnalyst,
        step: check.step,
        files: check.files,
      }),
    );
  };

  // Back leaves the page only at step 0; from step 1 or 2 it gives up the progress and starts
  // again at A.
  return (
    <BackTitlePage title="Kamera" onBack={() => (check.step === 0 ? page.close() : restart())}>
      <div style={{ position: 'relative', padding: '8px 16px 24px' }}>
        <p
          style={{ margin: '0 0 12px', fontWeight: 700, textAlign: 'center', color: argb(palette.textDark) }}
        >
          {INSTRUCTIONS[Math.min(check.step, 1)]}
        </p>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ImageMap
            src={assetUrl('ic_face_camera.png')}
            width={FACE_WIDTH}
            height={FACE_HEIGHT}
            boxWidth={drawn}
            boxHeight={(drawn * FACE_HEIGHT) / FACE_WIDTH}
            polygons={AREA_POLYGONS}
            colors={['transparent', 'transparent']}
            label="Wajah"
            onTap={tapArea}
          />
        </div>
        {/* The keyboard's and screen reader's way to the two areas; a finger taps the drawing, so these draw nothing. */}
        {AREA_NAMES.map((name, index) => (
          <button key={name} type="button" onClick={() => tapArea(index)} style={keyboardOnly}>
            {name}
          </button>
        ))}
        <p style={{ margin: '12px 0 0', fontSize: 12, color: argb(palette.greyText) }}>
          * Ambil foto kulit menggunakan lensa
        </p>
        {check.step === 2 && (
          <div
            data-testid="uploading"
            style={{
              position: 'absolute',
              inset: 0,
              // Taps go through to the areas, which say that both photos are taken.
              pointerEvents: 'none',
              background: argb(palette.primary, 0.6),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress aria-label="Mengunggah foto" sx={{ color: argb(palette.orange) }} />
          </div>
        )}
      </div>
    </BackTitlePage>
  );
}
