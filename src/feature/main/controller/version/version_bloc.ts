import { VersionDataApi } from '@/core/main/data/data_source/version_datasource';
import { VersionRequest } from '@/core/main/data/models/version/version_request';
import { VERSION_CURRENT, type VersionResponse } from '@/core/main/data/models/version/version_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { DismissPopUp, InitialVersion, type VersionEvent } from './version_event';
import { DismissAlertUpdate, VersionInitial, type VersionState, VersionUpdate } from './version_state';

/** Whether the installed version needs an update; app-wide, driven by the home shell. */
export class VersionBloc extends Bloc<VersionEvent, VersionState> {
  constructor() {
    super(new VersionInitial());

    this.on(InitialVersion, async (event, emit) => {
      let answer: VersionResponse;
      try {
        answer = await new VersionDataApi().checkVersion(
          new VersionRequest({ version: event.version, typeDevice: 'android' }),
        );
      } catch (error) {
        // An unreadable answer gives no verdict either.
        log.warn('version check: unreadable answer', errorSummary(error));
        return;
      }
      // A check that fails or is refused ends silently; it is not repeated while the shell lives.
      if (answer.error === true) {
        emit(new DismissAlertUpdate(event.idMember));
        return;
      }
      // An answer without a verdict leaves the state, so the shell asks again on its next Home-tab state.
      if (answer.error !== false || answer.url === undefined) return;
      // A check still on its way when the member closed the offer does not bring it back.
      if (this.state instanceof DismissAlertUpdate) return;
      emit(
        answer.url === VERSION_CURRENT
          ? new DismissAlertUpdate(event.idMember)
          : new VersionUpdate(event.idMember, answer.url),
      );
    });

    this.on(DismissPopUp, (event, emit) => {
      emit(new DismissAlertUpdate(event.idMember));
    });
  }
}
