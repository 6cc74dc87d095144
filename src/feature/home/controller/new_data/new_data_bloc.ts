/*
 * Keeps four flags for new products, subscriptions, articles and events, and publishes them as
 * `NewDataSuccess`. A server check replaces all four, a tap reports itself and clears at most one,
 * and an update publishes what is stored. The check and the tap write the preferences before they
 * emit, so what a state shows is already stored. When their request fails, they return early and
 * leave both preferences and state as they were.
 */
import { NewDataModel } from '@/core/main/data/models/new_data_model';
import { MemberDataApi } from '@/core/member/data/data_source/member_data_api';
import { NewDataRequest } from '@/core/member/data/models/new_data_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { ClickTab, InitialNewData, type NewDataEvent, UpdateNewData } from './new_data_event';
import { NewDataInitial, type NewDataState, NewDataSuccess } from './new_data_state';

/** The click code of each item of the top navigation and the flag its tap clears; Ingredients has none. */
const CLICKS: Record<number, { code: number; clear: keyof NewDataModel } | undefined> = {
  0: { code: 3, clear: 'newEvent' },
  2: { code: 4, clear: 'newFeed' },
  3: { code: 2, clear: 'newSubscription' },
};

/**
 * The reads follow the constructor's order: product, subscription, feed, event. The arguments are
 * alike in type, so swapping two would compile and light the wrong dot.
 */
async function storedFlags(): Promise<NewDataModel> {
  const prefs = new AuthenticationPreferences();
  return new NewDataModel(
    await prefs.getStatusNewProduct(),
    await prefs.getStatusNewSubscription(),
    await prefs.getStatusNewFeed(),
    await prefs.getStatusNewEvent(),
  );
}

/** The new-content flags behind the top navigation's red dots, mirrored in the preferences. */
export class NewDataBloc extends Bloc<NewDataEvent, NewDataState> {
  static readonly scope = 'member';
  constructor() {
    super(new NewDataInitial());

    this.on(InitialNewData, async (event, emit) => {
      let answer: Awaited<ReturnType<MemberDataApi['checkNewData']>>;
      try {
        answer = await new MemberDataApi().checkNewData(event.idMember);
      } catch (error) {
        log.warn('new-content check failed', errorSummary(error));
        return;
      }
      const { newProduct, newSubscription, newFeed, newEvent } = answer;
      // Half an answer would leave the stored flags mixed from two checks: all four or none.
      if ([newProduct, newSubscription, newFeed, newEvent].some((flag) => flag === undefined)) {
        log.warn('new-content check: a flag is missing, nothing stored');
        return;
      }
      const model = new NewDataModel(newProduct, newSubscription, newFeed, newEvent);
      await new AuthenticationPreferences().setNewData(model);
      emit(new NewDataSuccess(model));
    });

    this.on(UpdateNewData, async (_event, emit) => {
      emit(new NewDataSuccess(await storedFlags()));
    });

    this.on(ClickTab, async (event, emit) => {
      const model = await storedFlags();
      // Index 1 has no entry, so its tap skips the report and writes the flags back unchanged;
      // index 2 reports code 4 and clears `newFeed`.
      const click = CLICKS[event.index];
      let next = model;
      if (click) {
        try {
          await new MemberDataApi().actionClickNewData(new NewDataRequest(click.code, event.idMember));
        } catch (error) {
          // The dot stays until the next check or click that goes through.
          log.warn('click report failed', errorSummary(error));
          return;
        }
        // Builds a new model instead of changing the one read. `newProduct` is copied as it is,
        // since no entry of `CLICKS` clears it; only a check changes it.
        next = new NewDataModel(
          model.newProduct,
          click.clear === 'newSubscription' ? false : model.newSubscription,
          click.clear === 'newFeed' ? false : model.newFeed,
          click.clear === 'newEvent' ? false : model.newEvent,
        );
      }
      await new AuthenticationPreferences().setNewData(next);
      emit(new NewDataSuccess(next));
    });
  }
}
