/*
 * Lets a member pick skincare types in a three-column grid and save the choice. Mounting the page
 * asks the bloc for the member's types, and the class of the state that comes back decides between
 * grid, text, error view and placeholder. The page holds no selection of its own: a tap sends the
 * bloc a complete new selection, and the grid is redrawn from the state that follows. Saving reads
 * the selection from that same state, and a ref shared with the save helper lets the page clear
 * the loading overlay when it goes away.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { FavoriteSkincareBloc } from '@/feature/subscription/controller/favorite_skincare/favorite_skincare_bloc';
import {
  GetFavoriteSkincare,
  TypeSkincareSelect,
} from '@/feature/subscription/controller/favorite_skincare/favorite_skincare_event';
import {
  FavoriteSkincareFailure,
  FavoriteSkincareNoData,
  FavoriteSkincareSuccess,
} from '@/feature/subscription/controller/favorite_skincare/favorite_skincare_state';
import { saveSkincareChoice } from '@/feature/subscription/controller/save_skincare_choice';
import { toggledChoice } from '@/feature/subscription/controller/subscription_result_analyst/subscription_result_analyst_bloc';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { dismissLoading } from '@/platform/overlays/loading';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

/**
 * Answers a tap on the grid while the state is locked; the selection then stays as it was.
 */
export const ALREADY_PROCESSED = 'Maaf, produk sudah diproses.';

const green = argb(palette.primary);
const cream = argb(palette.subscribeCream);

/**
 * Draws from the state it is given and reports taps by id, so the caller decides whether a tap
 * counts. The grid scrolls inside a fixed share of the screen height, so a long list does not push
 * the buttons below it down.
 */
function TypeGrid({ state, onTap }: { state: FavoriteSkincareSuccess; onTap: (idType: number) => void }) {
  const { width, height } = useScreenSize();
  return (
    <div
      style={{
        height: height / 4.2,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: 9,
        alignContent: 'start',
      }}
    >
      {state.types.map((type, index) => {
        // The id is compared with undefined and not tested for truth, so an id of 0 can still be
        // chosen. A type without an id shows as unchosen, and its tap is ignored below.
        const chosen = type.idType !== undefined && state.chosen.includes(type.idType);
        // A locked cell gets aria-disabled and not disabled, because the tap must still arrive to
        // be answered with a message. The height comes from the cell width: 32 is the page's side
        // padding and 18 the two gaps of 9. A screen 412 wide gives (412 - 32 - 18) / 3 / 2.5,
        // about 48; one 360 wide gives about 41, which is raised to 44.
        return (
          <ButtonBase
            key={type.idType ?? `at-${index}`}
            role="checkbox"
            aria-checked={chosen}
            aria-disabled={state.locked}
            onClick={() => type.idType !== undefined && onTap(type.idType)}
            style={{
              height: Math.max((width - 2 * 16 - 18) / 3 / 2.5, 44),
              borderRadius: 5,
              border: `2px solid ${chosen ? green : argb(palette.greyMuted)}`,
              background: chosen ? green : cream,
              color: chosen ? argb(palette.white) : argb(palette.greyText),
              fontSize: 13,
            }}
          >
            {type.type}
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** The skincare types the member's box is filled from, changed while no delivery is in process. */
export function FavoriteProductPage({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const bloc = useBloc(FavoriteSkincareBloc);
  const state = useBlocState(bloc);
  const route = useRouteHandle();
  // A ref, so the cleanup below reads the value current at that moment and a change causes no
  // redraw. The save helper receives the same ref.
  const saving = useRef(false);
  const { width, height } = useScreenSize();

  useEffect(() => {
    bloc.add(new GetFavoriteSkincare(idMember));
    // Runs when the page goes, and also when the bloc or the member changes. Without it, an
    // overlay raised for a save could outlast the page.
    return () => {
      if (saving.current) dismissLoading();
    };
  }, [bloc, idMember]);

  // Takes the success state as an argument, so the lock check and the new event are based on the
  // state the tapped grid was drawn from.
  const tap = (s: FavoriteSkincareSuccess, idType: number) => {
    if (s.locked) {
      AppToast.warningCentred(ALREADY_PROCESSED);
      return;
    }
    // Only the selection changes; the types, both delivery flags and the date are carried over as
    // they were, since the event takes them along with it. The arguments are positional, so the
    // two flags must keep their order.
    bloc.add(
      new TypeSkincareSelect(
        toggledChoice(s.chosen, idType),
        s.types,
        s.deliveryInProcess,
        s.nextDeliveryInProcess,
        s.nextDeliveryDate,
      ),
    );
  };

  // The final branch catches each state that is not success, no data or failure, so the
  // placeholder also covers the time before the first answer.
  let area: React.ReactNode;
  if (state instanceof FavoriteSkincareSuccess)
    area = <TypeGrid state={state} onTap={(id) => tap(state, id)} />;
  else if (state instanceof FavoriteSkincareNoData)
    area = <p style={{ textAlign: 'center' }}>Hasil belum tersedia</p>;
  else if (state instanceof FavoriteSkincareFailure)
    area = <StateErrorView padding="16px" onRetry={() => bloc.add(new GetFavoriteSkincare(idMember))} />;
  else area = <Shimmer {...greenShimmer} width="100%" height={width / 2} />;

  // Shared by both buttons, which add their own background. Outside the success state an empty
  // span with the same flex takes the place of the save button, so the cancel button keeps its
  // half of the row.
  const half = {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    color: argb(palette.white),
    fontSize: 14,
    fontWeight: 700,
  };
  return (
    <BackTitlePage title="Favorite Skincare" background={cream}>
      <div style={{ padding: '0 16px' }}>
        <div style={{ height: height / 35 }} />
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
          {t('subscription.choose_skincare')}
        </h2>
        <div style={{ height: height / 35 }} />
        <p style={{ margin: 0, fontSize: 12, textAlign: 'center' }}>
          {t('subscription.message_choose_skincare')}
        </p>
        <div style={{ height: height / 15 }} />
        {area}
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', gap: 12 }}>
          <ButtonBase onClick={() => route.close()} style={{ ...half, background: argb(palette.red) }}>
            Batal
          </ButtonBase>
          {state instanceof FavoriteSkincareSuccess ? (
            <ButtonBase
              onClick={() =>
                void saveSkincareChoice(saving, route, idMember, state.chosen, () => route.close())
              }
              style={{ ...half, background: green }}
            >
              Simpan
            </ButtonBase>
          ) : (
            <span style={{ flex: 1 }} />
          )}
        </div>
      </div>
    </BackTitlePage>
  );
}
