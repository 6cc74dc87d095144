import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';

export abstract class PhotoProfileEvent {}

/** A photo just made the member's own (with its file), or a refused one (without). */
export class SetPhoto extends PhotoProfileEvent {
  constructor(readonly file?: LocalFile) {
    super();
  }
}

/** The photo address the server holds for the member. */
export class InitialPhoto extends PhotoProfileEvent {
  constructor(readonly url?: string) {
    super();
  }
}
