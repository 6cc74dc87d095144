import { palette } from '@/assets/common/style/palette';
import type { FilterReview } from '@/core/main/data/models/review/filter_review';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { FilterReviewProductBloc } from '@/feature/review/controller/filter_review_product/filter_review_product_bloc';
import { ActionFilter } from '@/feature/review/controller/filter_review_product/filter_review_product_event';
import { FilterReviewProductSuccess } from '@/feature/review/controller/filter_review_product/filter_review_product_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';
import { MIN_TARGET } from '@/widgets/buttons/hit_area';
import { TapButton } from '@/widgets/buttons/tap_button';

// As drawn: 13 px text with 6 px padding and the border.
const CHIP_HEIGHT = 29;

export type FilterCriterion = 'skinType' | 'ageGroup' | 'gender';

export interface FilterChipRowProps {
  /** The complete list the filter applies to. */
  reviews: readonly LikeReviewEntity[];
  chips: readonly string[];
}

const green = argb(palette.primary);
const dark = argb(palette.textDark);

/**
 * One criterion of the review filter as a row of chips: the chosen chip is green; a tap chooses a chip, or
 * clears the criterion when the chip was already chosen, keeping the other two criteria.
 */
export function FilterChipRow({
  criterion,
  reviews,
  chips,
}: FilterChipRowProps & { criterion: FilterCriterion }) {
  const bloc = useBloc(FilterReviewProductBloc);
  const state = useBlocState(bloc);
  const { width } = useScreenSize();
  const filter: FilterReview | undefined =
    state instanceof FilterReviewProductSuccess ? state.filter : undefined;
  const chosen = filter?.[criterion];

  const tap = (chip: string) => {
    bloc.add(
      new ActionFilter({
        skinType: filter?.skinType,
        ageGroup: filter?.ageGroup,
        gender: filter?.gender,
        [criterion]: chip === chosen ? undefined : chip,
        reviews,
      }),
    );
  };

  return (
    <div
      style={{
        height: width / 9,
        margin: '5px 0',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        overflowX: 'auto',
        paddingRight: 10,
        // Room inside the scroller for the chips' tap boxes, taken back outside it.
        paddingBlock: (MIN_TARGET - CHIP_HEIGHT) / 2,
        marginBlock: -(MIN_TARGET - CHIP_HEIGHT) / 2,
      }}
    >
      {chips.map((chip) => {
        const selected = chip === chosen;
        return (
          <TapButton
            key={chip}
            aria-pressed={selected}
            onClick={() => tap(chip)}
            style={{
              flexShrink: 0,
              padding: '6px 16px',
              borderRadius: 20,
              border: `1px solid ${selected ? green : dark}`,
              background: selected ? green : argb(palette.white),
              color: selected ? argb(palette.white) : dark,
              fontSize: 13,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {chip}
          </TapButton>
        );
      })}
    </div>
  );
}
