import { Bloc } from '@/platform/bloc/bloc';
import { InitialPhoto, type PhotoProfileEvent, SetPhoto } from './photo_profile_event';
import {
  FilePhotoSuccess,
  PhotoNoData,
  PhotoProfileInitial,
  type PhotoProfileState,
  UrlPhotoSuccess,
} from './photo_profile_state';

/**
 * The member's profile photo as my page and the profile editor show it. App-wide: what one page set stays
 * for the other.
 */
export class PhotoProfileBloc extends Bloc<PhotoProfileEvent, PhotoProfileState> {
  static readonly scope = 'member';
  constructor() {
    super(new PhotoProfileInitial());
    this.on(SetPhoto, (event, emit) => {
      emit(event.file ? new FilePhotoSuccess(event.file) : new PhotoNoData());
    });
    this.on(InitialPhoto, (event, emit) => {
      emit(event.url ? new UrlPhotoSuccess(event.url) : new PhotoNoData());
    });
  }
}
