import { Bloc } from '@/platform/bloc/bloc';
import { GetData, type MainMenuDataEvent } from './main_menu_data_event';
import { MainMenuDataInitial, type MainMenuDataState } from './main_menu_data_state';

/** The Home greeting and the coin balance. */
export class MainMenuDataBloc extends Bloc<MainMenuDataEvent, MainMenuDataState> {
  constructor() {
    super(new MainMenuDataInitial());
    // No greeting source is wired in yet.
    this.on(GetData, () => {});
  }
}
