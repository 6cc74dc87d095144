import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import { UploadImageDataApi } from '@/core/member/data/data_source/upload_image_data_api';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import { getImagePicker } from '@/platform/services';
import { type CameraSkinEvent, CaptureSkinEvent } from './camera_skin_event';
import { CameraSkin, CameraSkinRefused, type CameraSkinState, CameraSkinUploaded } from './camera_skin_state';

/** Removes the device's copies of the check's photos (the bytes in memory stay with whoever holds them). */
export function discardPhotos(files: readonly LocalFile[]): void {
  for (const file of files) void getImagePicker().discard(file);
}

/**
 * The premium two-photo check of the face page: which photo is next, the photos taken, and their uploads.
 * Each opening or reset starts a new run; an upload's outcome reaches the page only while its run is the
 * current one and the page is open.
 */
export class CameraSkinBloc extends Bloc<CameraSkinEvent, CameraSkinState> {
  static readonly scope = 'route';
  readonly #runs = new LatestRequest();
  #isCurrentRun = this.#runs.start();

  constructor() {
    super(new CameraSkin(0, 0, []));
    this.on(CaptureSkinEvent, (event, emit) => {
      if (event.step === 0) {
        this.#discardHeld(event.files);
        this.#isCurrentRun = this.#runs.start();
      }
      const state = new CameraSkin(event.idAnalyst, event.step, event.files);
      emit(state);
      if (event.step === 2) void this.navigateResult(state, this.#isCurrentRun, emit);
    });
  }

  override close(): void {
    this.#discardHeld([]);
    super.close();
  }

  /** The uploads of photo A, then photo B, of the run that took them. */
  async navigateResult(state: CameraSkin, isCurrentRun: () => boolean, emit: (s: CameraSkinState) => void) {
    const [photoA, photoB] = state.files;
    // An analysis id of 0 names no analysis: nothing is sent for it.
    if (!(state.idAnalyst > 0) || !photoA || !photoB) {
      emit(new CameraSkinRefused(state, undefined));
      return;
    }
    const api = new UploadImageDataApi();
    try {
      const first = await api.uploadSkin1(photoA, state.idAnalyst);
      if (!isCurrentRun()) return;
      if (first.error !== false) {
        emit(new CameraSkinRefused(state, first.message));
        return;
      }
      const second = await api.uploadSkin2(photoB, state.idAnalyst);
      if (!isCurrentRun()) return;
      if (second.error !== false) {
        emit(new CameraSkinRefused(state, second.message));
        return;
      }
      discardPhotos(state.files);
      const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
      if (isCurrentRun()) emit(new CameraSkinUploaded(state, idMember));
    } catch (error) {
      log.warn('skin photo upload failed', errorSummary(error));
      if (isCurrentRun()) emit(new CameraSkinRefused(state, undefined));
    }
  }

  // The photos the check holds that the next run does not take over.
  #discardHeld(kept: readonly LocalFile[]): void {
    const held = this.state instanceof CameraSkin ? this.state.files : [];
    discardPhotos(held.filter((f) => !kept.includes(f)));
  }
}
