/*
 * Asks the server whether a member's profile is complete and turns the answer into a state and a
 * stored birthday-voucher flag. Both change together, and only when the answer is usable;
 * otherwise a warning is logged and the earlier state stands. Dismissing emits its own state and
 * leaves the flag alone.
 */
import { MemberDataApi } from '@/core/member/data/data_source/member_data_api';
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

/**
 * Returns without waiting for the write. A failed write is caught and logged here, so it neither
 * stops the state from being emitted nor surfaces as an unhandled rejection.
 */
function storeBirthdayVoucher(value: boolean): void {
  new AuthenticationPreferences()
    .setBirthdayVoucher(value)
    .catch((error: unknown) => log.warn('storing the birthday voucher flag failed', errorSummary(error)));
}

/** The Home tab's profile-complete check behind the birthday-voucher badge. */
export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  static readonly scope = 'member';
  constructor() {
    super(new CompleteProfileInitial());
    this.on(CheckProfileComplete, async (event, emit) => {
      // A failed call, or an answer that says too little, leaves the badge as it was.
      let answer: Awaited<ReturnType<MemberDataApi['checkCompleteProfile']>>;
      try {
        answer = await new MemberDataApi().checkCompleteProfile(event.idMember);
      } catch (error) {
        log.warn('profile check failed', errorSummary(error));
        return;
      }
      // Compared strictly with true and false, so a missing "error" falls through to the warning
      // instead of counting as complete.
      if (answer.error === true) {
        // Tested before the flag is stored, so a partial answer changes neither flag nor state.
        if (answer.type_error === undefined || answer.message === undefined) {
          log.warn('profile check: the answer lacks "type_error" or "message"');
          return;
        }
        storeBirthdayVoucher(true);
        log.debug('profile check: incomplete', { typeError: answer.type_error });
        emit(new ProfileNoCompelete(answer.type_error, answer.message));
      } else if (answer.error === false) {
        storeBirthdayVoucher(false);
        log.debug('profile check: complete');
        emit(new ProfileComplete());
      } else {
        log.warn('profile check: the answer lacks "error"');
      }
    });
    this.on(DismissPopup, (_event, emit) => emit(new DismissAlert()));
  }
}
