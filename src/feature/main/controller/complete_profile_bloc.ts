import { MemberDataApi } from '@/core/member/data/datasource/member_data_api';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { CheckProfileComplete, type CompleteProfileEvent, DismissPopup } from './complete_profile_event';
import {
  CompleteProfileInitial,
  type CompleteProfileState,
  DismissAlert,
  ProfileComplete,
  ProfileNoCompelete,
} from './complete_profile_state';

function storeVoucher(value: boolean): void {
  new AuthenticationPreferences()
    .setBirthdayVoucher(value)
    .catch((error: unknown) => log.warn('birthday voucher flag not stored', error));
}

/** The Home tab's profile-complete check behind the birthday-voucher badge. */
export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  constructor() {
    super(new CompleteProfileInitial());
    this.on(CheckProfileComplete, async (event, emit) => {
      let answer: Awaited<ReturnType<MemberDataApi['checkCompleteProfile']>>;
      try {
        answer = await new MemberDataApi().checkCompleteProfile(event.idMember);
      } catch (error) {
        log.warn('profile check failed', errorSummary(error));
        return;
      }
      if (answer.error === true) {
        const { typeError, message } = answer;
        // Without both the badge has nothing to say: it keeps its previous state.
        if (typeError === undefined || message === undefined) return;
        log.debug('profile incomplete', { typeError });
        storeVoucher(true);
        emit(new ProfileNoCompelete(typeError, message));
      } else if (answer.error === false) {
        log.debug('profile complete');
        storeVoucher(false);
        emit(new ProfileComplete());
      }
    });
    this.on(DismissPopup, (_event, emit) => emit(new DismissAlert()));
  }
}
