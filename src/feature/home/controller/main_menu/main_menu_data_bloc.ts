/*
 * Answers `GetData` by asking the server for the member's record and turning the answer into one
 * state: refused, nameless or loaded. There is no loading state, so a reload keeps the current
 * greeting on screen until an answer replaces it.
 */
import { MemberDataApi } from '@/core/member/data/data_source/member_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { GetData, type MainMenuDataEvent } from './main_menu_data_event';
import {
  MainDataSuccess,
  MainError,
  MainMenuDataInitial,
  type MainMenuDataState,
  MainNoData,
} from './main_menu_data_state';

/** The Home greeting and the coin balance. */
export class MainMenuDataBloc extends Bloc<MainMenuDataEvent, MainMenuDataState> {
  static readonly scope = 'member';
  constructor() {
    super(new MainMenuDataInitial());
    this.on(GetData, async (event, emit) => {
      let answer: Awaited<ReturnType<MemberDataApi['getDataMainMember']>>;
      try {
        answer = await new MemberDataApi().getDataMainMember(event.idMember);
      } catch (error) {
        // The greeting stays as it was.
        log.warn('main menu not loaded', errorSummary(error));
        return;
      }
      // An answer without "error", or one that reports none but carries no record, emits nothing
      // and the state stays.
      if (answer.error === true) emit(new MainError());
      else if (answer.error === false && answer.data) {
        emit(answer.data.name === '' ? new MainNoData() : new MainDataSuccess(answer.data));
      }
    });
  }
}
