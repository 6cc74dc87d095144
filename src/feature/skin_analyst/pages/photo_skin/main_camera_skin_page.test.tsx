import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadImageDataApi } from '@/core/member/data/data_source/upload_image_data_api';
import { UploadSkinResponse } from '@/core/member/data/models/upload_skin_response';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { CheckStatusAnalysis } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_event';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { fixtureImage, type ImagePickerStandIn } from '@/platform/camera/image_picker_stand_in';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { getImagePicker } from '@/platform/services';
import { polygonAt } from '@/widgets/image/image_map';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { AREA_POLYGONS, MainCameraSkinPage } from './main_camera_skin_page';

setupDemoServer();

// A photo's object URL names its size, so a test can tell which photo a picture shows.
beforeEach(() => {
  // jsdom has no object URLs of its own, so both functions are put on URL here; revoking does
  // nothing.
  Object.assign(URL, { createObjectURL: (blob: Blob) => `blob:size-${blob.size}`, revokeObjectURL: vi.fn() });
});

const ANALYSIS = 52;
const ALREADY = 'Anda sudah ambil gambar untuk bagian ini';
const picker = () => getImagePicker() as ImagePickerStandIn;

// jsdom's Blob cannot be sent by the test fetch: the pages meet the upload operations here (their wire
// format is tested beside them).
type Upload = () => Promise<UploadSkinResponse>;
const accepted: Upload = () =>
  Promise.resolve(new UploadSkinResponse({ error: false, urlPhoto: 'https://cdn/a.jpg' }));
/**
 * Replaces both uploads and returns the list of calls in order, each as the upload's number and
 * the file's path, such as "2 /cache/IMG_B.jpg". Only the first upload's answer can be chosen; the
 * second is accepted whenever it is reached. The list fills as calls come in, so read it after the
 * uploads have been made.
 */
function answerUploads(first: Upload = accepted) {
  const sent: string[] = [];
  vi.spyOn(UploadImageDataApi.prototype, 'uploadSkin1').mockImplementation((file) => {
    sent.push(`1 ${file.path}`);
    return first();
  });
  vi.spyOn(UploadImageDataApi.prototype, 'uploadSkin2').mockImplementation((file) => {
    sent.push(`2 ${file.path}`);
    return accepted();
  });
  return sent;
}

async function open() {
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<MainCameraSkinPage idAnalyst={ANALYSIS} />));
}

/**
 * Looks only in the topmost page. Pages below it may still be in the document with buttons of the
 * same name, such as back, and a search of the whole screen could then find several.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-route-kind="page"]');
  return within(pages[pages.length - 1]);
};
/**
 * Finds the keyboard buttons by their exact name, so these taps go past the drawing; its polygons
 * are tested on their own below.
 */
const area = (name: 'A' | 'B') => top().getByRole('button', { name });
const back = () => fireEvent.click(top().getByRole('button', { name: tr('common.back') }));

/** Opens the camera of `name` and takes a photo; answers once the face page is back on top. */
async function takePhoto(name: 'A' | 'B') {
  fireEvent.click(area(name));
  const capture = await waitFor(() => top().getByRole('button', { name: tr('signup.capture_image') }));
  fireEvent.click(capture);
  // Kamera is the face page's title and does not appear on the camera page, so this waits for the
  // return. After an accepted photo B the confirmation would be on top instead, so B is taken this
  // way only where the first upload fails or is held.
  await waitFor(() => expect(top().getByText('Kamera')).toBeTruthy());
}

describe('MainCameraSkinPage', () => {
  // At y 180 the left border of area A is the unwritten edge from its last point (63,189) back to
  // its first (67,173). That edge is at x 65.25 there, so the second point, x 67, is just inside.
  // The last point, y 250, falls in the gap between A, which ends at y 218, and B, which starts at
  // y 270.
  it.each([
    [[154, 174], 0],
    [[67, 180], 0],
    [[240, 292], 1],
    [[159, 100], undefined],
    [[240, 250], undefined],
  ] as const)('a tap at %j of the drawing is on area %s', (point, area) => {
    expect(polygonAt(AREA_POLYGONS, point)).toBe(area);
  });

  it('takes A, then B, uploads them and ends on the confirmation, which closes the check', async () => {
    const sent = answerUploads();
    await open();
    // The second photo has 3 bytes, which gives it the address blob:size-3 on the confirmation and
    // sets it apart from A's.
    picker().queue(fixtureImage('/cache/IMG_A.png'), {
      path: '/cache/IMG_B.jpg',
      bytes: new Blob([new Uint8Array(3)]),
    });
    const statusCheck = vi.spyOn(memberBlocs().get(CheckStatusAnalysisBloc), 'add');
    expect(top().getByText('Klik A untuk memfoto area dahi')).toBeTruthy();
    // B is refused while the check is at step 0, and the two routes, home and face page, show that
    // no camera opened.
    fireEvent.click(area('B'));
    expect(currentToast()?.msg).toBe(ALREADY);
    expect(Navigator.routes()).toHaveLength(2);

    fireEvent.click(area('A'));
    await waitFor(() => expect(top().getByText('Foto area dahi')).toBeTruthy());
    fireEvent.click(top().getByRole('button', { name: tr('signup.capture_image') }));
    await waitFor(() => expect(top().getByText('Klik B untuk memfoto area bawah mata')).toBeTruthy());
    fireEvent.click(area('A'));
    expect(currentToast()?.msg).toBe(ALREADY);

    fireEvent.click(area('B'));
    await waitFor(() => expect(top().getByText('Foto area bawah mata')).toBeTruthy());
    fireEvent.click(top().getByRole('button', { name: tr('signup.capture_image') }));
    await waitFor(() => expect(top().getByText('Hasil')).toBeTruthy());
    const fixtureSize = fixtureImage('x').bytes.size;
    const shown = top().getAllByRole('img', { name: /^[AB]$/ });
    expect(shown.map((i) => [i.getAttribute('alt'), i.getAttribute('src')])).toEqual([
      ['A', `blob:size-${fixtureSize}`],
      ['B', 'blob:size-3'],
    ]);
    // The order is fixed: A goes through the first upload call and B through the second. By now
    // the picker has also been told to discard both files.
    expect(sent).toEqual(['1 /cache/IMG_A.png', '2 /cache/IMG_B.jpg']);
    expect(picker().discarded).toEqual(['/cache/IMG_A.png', '/cache/IMG_B.jpg']);

    fireEvent.click(top().getByRole('button', { name: tr('skin_analyst.finish') }));
    // One route is left: finishing closes the confirmation and the face page under it.
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    // Finishing asks for the member's status again, the same check the hub page's gate works from.
    expect(statusCheck).toHaveBeenCalledWith(new CheckStatusAnalysis(SITI.id));
  });

  it('back at photo B starts again from A with no photos; back at A closes the page', async () => {
    await open();
    await takePhoto('A');
    expect(top().getByText('Klik B untuk memfoto area bawah mata')).toBeTruthy();
    // At step 1 back restarts instead of closing; the second back, at step 0, closes.
    back();
    await waitFor(() => expect(top().getByText('Klik A untuk memfoto area dahi')).toBeTruthy());
    // A's photo is let go with the restart, so the abandoned attempt leaves none behind.
    expect(picker().discarded).toHaveLength(1);
    back();
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
  });

  it('refuses a photo over 15,360,000 bytes and keeps the camera open; one of exactly that size is taken', async () => {
    await open();
    const sized = (n: number) => ({ path: `/cache/IMG_${n}.jpg`, bytes: new Blob([new Uint8Array(n)]) });
    picker().queue(sized(15_360_001), sized(15_360_000));
    fireEvent.click(area('A'));
    const capture = await waitFor(() => top().getByRole('button', { name: tr('signup.capture_image') }));
    fireEvent.click(capture);
    await waitFor(() => expect(currentToast()?.msg).toBe('Your Image too Large'));
    expect(top().getByText('Foto area dahi')).toBeTruthy();
    expect(picker().discarded).toEqual(['/cache/IMG_15360001.jpg']);
    // The same button element is clicked again, which works because the camera page stayed mounted
    // and its busy flag was freed after the refusal.
    fireEvent.click(capture);
    await waitFor(() => expect(top().getByText('Klik B untuk memfoto area bawah mata')).toBeTruthy());
  });

  it('a cancelled or refused camera leaves the camera page as it was', async () => {
    await open();
    // An undefined entry stands for a camera that was closed without a photo.
    picker().queue(undefined);
    fireEvent.click(area('A'));
    const capture = await waitFor(() => top().getByRole('button', { name: tr('signup.capture_image') }));
    fireEvent.click(capture);
    await waitFor(() => expect(picker().picks).toEqual(['camera']));
    expect(top().getByText('Foto area dahi')).toBeTruthy();
    expect(currentToast()).toBeNull();
  });

  // As the second row shows, a response that says nothing about an error counts as refused too;
  // its missing message is what brings up the generic text.
  it.each<[string, Upload, string]>([
    [
      'a refused upload shows its message',
      () => Promise.resolve(new UploadSkinResponse({ error: true, message: 'Foto buram' })),
      'Foto buram',
    ],
    [
      'a refusal without a message shows the generic text',
      () => Promise.resolve(new UploadSkinResponse()),
      SYSTEM_ERROR_TEXT,
    ],
    [
      'a transport failure shows the generic text',
      () => Promise.reject(new AxiosError('Network Error')),
      SYSTEM_ERROR_TEXT,
    ],
  ])('%s; the overlay stays until back starts again', async (_label, first, message) => {
    answerUploads(first);
    await open();
    await takePhoto('A');
    await takePhoto('B');
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    // The check stays at step 2 after a failed upload, which keeps the overlay up and both areas
    // closed. Back is the way out, and it starts again from A.
    expect(top().getByTestId('uploading')).toBeTruthy();
    fireEvent.click(area('A'));
    expect(currentToast()?.msg).toBe(ALREADY);
    back();
    await waitFor(() => expect(top().queryByTestId('uploading')).toBeNull());
    expect(top().getByText('Klik A untuk memfoto area dahi')).toBeTruthy();
  });

  it('shows nothing of an upload whose check was left meanwhile', async () => {
    let answer = (_: UploadSkinResponse) => {};
    // Keeps the first upload pending until the test calls answer, as a slow server would.
    const sent = answerUploads(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await takePhoto('A');
    await takePhoto('B');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The first back restarts from step 2 and the second closes from step 0, both while the upload
    // is unanswered.
    back();
    back();
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    await act(async () => answer(new UploadSkinResponse({ error: true, message: 'Foto buram' })));
    // The late refusal would show Foto buram here if the closed check still reacted to it.
    expect(currentToast()).toBeNull();
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Hasil')).toBeNull();
  });

  it('each opening starts from photo A', async () => {
    await open();
    await takePhoto('A');
    // Leaves at photo B without the back button, whose restart would hide the point: the new page
    // has to begin at A by itself.
    act(() => void Navigator.pop());
    act(() => void Navigator.push(<MainCameraSkinPage idAnalyst={ANALYSIS} />));
    await waitFor(() => expect(top().getByText('Klik A untuk memfoto area dahi')).toBeTruthy());
  });
});
