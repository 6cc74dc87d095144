import { palette } from '@/assets/common/style/palette';
import type { NewDataModel } from '@/core/main/data/models/new_data_model';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { ClickTab } from '@/feature/home/controller/new_data/new_data_event';
import { NewDataSuccess } from '@/feature/home/controller/new_data/new_data_state';
import { MemberController } from '@/feature/member/controller/member_controller';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { Navigator } from '@/platform/navigator/navigator';
import {
  guestBlocked,
  type TopNaviLists,
  TopNaviRow,
  topNaviPage,
  useSeenIngredient,
} from './top_navi_items';

export interface TopNaviMenuProps extends TopNaviLists {
  newData: NewDataModel;
  /** The page that shows the row: 0 Event, 1 Ingredients, 2 Feed, 3 Subscription. */
  selectedIndex: number;
  idMember: number;
}

/** The top navigation on the four pages it opens: the pages replace one another instead of piling up. */
export function TopNaviMenu({ listEvent, listFeed, newData, selectedIndex, idMember }: TopNaviMenuProps) {
  const newDataBloc = useBloc(NewDataBloc);
  const seen = useSeenIngredient();
  const onTap = (index: number) => {
    if (guestBlocked(index, idMember) || index === selectedIndex) return;
    newDataBloc.add(new ClickTab(idMember, index));
    void Navigator.pushReplacement(topNaviPage(index, { listEvent, listFeed }, idMember));
  };
  return (
    <TopNaviRow
      newData={newData}
      seenIngredient={seen}
      selectedIndex={selectedIndex}
      background={argb(palette.white)}
      onTap={onTap}
    />
  );
}

/** The row as the four pages show it: only once the flags are known, with the signed-in member. */
export function PageTopNaviMenu({
  selectedIndex,
  listEvent,
  listFeed,
}: TopNaviLists & { selectedIndex: number }) {
  const state = useBlocState(useBloc(NewDataBloc));
  const member = useRx(putController(new MemberController()).member);
  if (!(state instanceof NewDataSuccess)) return null;
  return (
    <TopNaviMenu
      listEvent={listEvent}
      listFeed={listFeed}
      newData={state.newData}
      selectedIndex={selectedIndex}
      idMember={member.id ?? 0}
    />
  );
}
