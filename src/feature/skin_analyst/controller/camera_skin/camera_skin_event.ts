import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';

export abstract class CameraSkinEvent {}

/**
 * The check of analysis `idAnalyst` with `step` photos taken (`files`, A first). Step 0 starts a new check
 * run; step 2 starts its uploads.
 */
export class CaptureSkinEvent extends CameraSkinEvent {
  readonly idAnalyst: number;
  readonly step: number;
  readonly files: readonly LocalFile[];

  constructor(idAnalyst: number, step: number, files: readonly LocalFile[]) {
    super();
    this.idAnalyst = idAnalyst;
    this.step = step;
    this.files = files;
  }
}
