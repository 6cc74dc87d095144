import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';

export abstract class PhotoProfileState {}

/** Nothing known yet. */
export class PhotoProfileInitial extends PhotoProfileState {}

/** The server's photo. */
export class UrlPhotoSuccess extends PhotoProfileState {
  constructor(readonly url: string) {
    super();
  }
}

/** The file the member has just picked. */
export class FilePhotoSuccess extends PhotoProfileState {
  constructor(readonly file: LocalFile) {
    super();
  }
}

/** No photo: views show the placeholder. */
export class PhotoNoData extends PhotoProfileState {}
