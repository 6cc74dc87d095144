import { Bloc } from '@/platform/bloc/bloc';
import { type CompleteProfileEvent, DismissPopup } from './complete_profile_event';
import { CompleteProfileInitial, type CompleteProfileState, DismissAlert } from './complete_profile_state';

/** The Home tab's profile-complete check behind the birthday-voucher badge. */
export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  constructor() {
    super(new CompleteProfileInitial());
    this.on(DismissPopup, (_event, emit) => emit(new DismissAlert()));
  }
}
