/*
 * Connects the shared row to the Home tab. A tap passes the guest check, stores the seen flag if
 * the item is Ingredients, sends ClickTab to the bloc and then pushes the page, which leaves Home
 * beneath it.
 */
import type { NewDataModel } from '@/core/main/data/models/new_data_model';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { ClickTab } from '@/feature/home/controller/new_data/new_data_event';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';
import {
  guestBlocked,
  INGREDIENTS,
  type TopNaviLists,
  TopNaviRow,
  topNaviPage,
  useSeenIngredient,
} from './top_navi_items';

export interface TopNaviProps extends TopNaviLists {
  newData: NewDataModel;
  idMember: number;
}

/** The Home tab's top navigation: opens the event list, ingredients, articles and the subscription home. */
export function TopNavi({ listEvent, listFeed, newData, idMember }: TopNaviProps) {
  const newDataBloc = useBloc(NewDataBloc);
  const seen = useSeenIngredient();
  const onTap = (index: number) => {
    // Has to come first: a guest's tap on Ingredients ends here with the login sheet, before the
    // flag, the event or the page.
    if (guestBlocked(index, idMember)) return;
    if (index === INGREDIENTS) {
      // Not awaited, so storage doesn't hold up navigation, and a failed write is only logged. The
      // seen value above doesn't change either, so this row keeps its badge until it is mounted
      // anew.
      new AuthenticationPreferences()
        .setSeenNewIngredient()
        .catch((error: unknown) => log.warn('seen flag not stored', error));
    }
    newDataBloc.add(new ClickTab(idMember, index));
    void Navigator.push(topNaviPage(index, { listEvent, listFeed }, idMember));
  };
  return <TopNaviRow newData={newData} seenIngredient={seen} background="transparent" onTap={onTap} />;
}
