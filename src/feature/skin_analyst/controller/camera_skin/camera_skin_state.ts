import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';

export abstract class CameraSkinState {}

/** How far the check of analysis `idAnalyst` is: 0 (photo A next), 1 (photo B next), 2 (uploading). */
export class CameraSkin extends CameraSkinState {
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

/** Both photos were accepted: the confirmation for member `idMember` opens. Still step 2. */
export class CameraSkinUploaded extends CameraSkin {
  readonly idMember: number;

  constructor(from: CameraSkin, idMember: number) {
    super(from.idAnalyst, from.step, from.files);
    this.idMember = idMember;
  }
}

/**
 * An upload was refused or failed; `message` is the server's, absent when it gave none or there was no
 * answer. Still step 2, until the member goes back.
 */
export class CameraSkinRefused extends CameraSkin {
  readonly message?: string;

  constructor(from: CameraSkin, message: string | undefined) {
    super(from.idAnalyst, from.step, from.files);
    this.message = message;
  }
}
