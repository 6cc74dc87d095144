import { ActiveLogoDataApi } from '@/core/main/data/data_source/active_logo_datasource';
import type { ActiveLogoResponse } from '@/core/main/data/models/active_logo/active_logo_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { type ActiveLogoEvent, InitialActiveLogo } from './active_logo_event';
import { ActiveLogoInitial, ActiveLogoNotChanged, type ActiveLogoState } from './active_logo_state';

/**
 * The logo the backend names as active. Nothing draws this state: the app bar keeps its own logo, so the
 * check is one request per Home-tab check.
 */
export class ActiveLogoBloc extends Bloc<ActiveLogoEvent, ActiveLogoState> {
  constructor() {
    super(new ActiveLogoInitial());

    this.on(InitialActiveLogo, async (_event, emit) => {
      let answer: ActiveLogoResponse;
      try {
        answer = await new ActiveLogoDataApi().fetchActiveActiveLogo();
      } catch (error) {
        log.warn('active logo: no readable answer', errorSummary(error));
        return;
      }
      if (answer.error === undefined) return;
      if (answer.error || answer.message !== 'Success') emit(new ActiveLogoNotChanged());
    });
  }
}
