/*
 * Shows a bottom sheet of radio rows, one per sort label, with the current one marked. A pick is
 * turned into a sort event for the review bloc, carrying the reviews the sheet was opened with,
 * and the sheet then closes itself through its route handle. The sorted list doesn't come back to
 * the caller; whoever listens to the bloc gets it.
 */
import Close from '@mui/icons-material/Close';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { palette } from '@/assets/common/style/palette';
import type { DataReview } from '@/core/main/data/models/review/review_subcription_info';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import {
  LikeSortReview,
  NewestSortReview,
} from '@/feature/review/controller/review_subscription/review_subscription_event';
import {
  SORT_NEWEST,
  SORT_TOP_LIKES,
} from '@/feature/review/controller/review_subscription/review_subscription_state';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';

const GREEN = argb(palette.primary);

interface SortSheetProps {
  reviews: readonly DataReview[];
  /**
   * Each label is also its row's React key and radio value, so the labels have to be distinct.
   */
  labels: readonly string[];
  currentLabel: string;
}

function SortSheet({ reviews, labels, currentLabel }: SortSheetProps) {
  const bloc = useBloc(ReviewSubscriptionBloc);
  const sheet = useRouteHandle();
  // Sizes the header and the list together. The header lies over the top of the sheet at a ninth
  // of the height, and the list is pushed down by a tenth: at 900 the header takes 100 and the
  // list starts at 90. Whoever changes one share has to look at the other, since nothing else
  // keeps the rows clear of the header.
  const { height } = useScreenSize();
  const close = () => {
    sheet.close();
  };

  // Radio rows report only a change: a tap on the order in force does nothing.
  const choose = (label: string) => {
    // Labels are matched by their exact text. One that fits neither constant, such as 'Oldest',
    // adds no event and goes straight on to `close`.
    if (label === SORT_TOP_LIKES) bloc.add(new LikeSortReview(reviews));
    else if (label === SORT_NEWEST) bloc.add(new NewestSortReview(reviews));
    close();
  };

  return (
    <div style={{ position: 'relative' }}>
      <div style={{ paddingTop: height / 10 }}>
        <RadioGroup value={currentLabel} onChange={(_e, value) => choose(value)}>
          {labels.map((label) => (
            <FormControlLabel
              key={label}
              value={label}
              label={label}
              control={<Radio sx={{ '&.Mui-checked': { color: GREEN } }} />}
              sx={{ margin: 0, padding: '4px 16px' }}
            />
          ))}
        </RadioGroup>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: height / 9,
          background: argb(palette.white),
          borderTopLeftRadius: 40,
          borderTopRightRadius: 40,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
          <span style={{ flex: 1, fontSize: 20 }}>Sort By</span>
          <IconButton aria-label={tr('a11y.close')} onClick={close} sx={{ padding: 0 }}>
            <Close style={{ fontSize: 25 }} />
          </IconButton>
        </div>
        <Divider />
      </div>
    </div>
  );
}

/** Bottom sheets of the subscription-box reviews; make one where needed. */
export class BottomSheetReview {
  /**
   * Offers `labels` as sort orders of `reviews`, `currentLabel` marked ("" marks none). Returns at once; the
   * choice goes to `ReviewSubscriptionBloc`.
   */
  bottomSortReview(reviews: readonly DataReview[], labels: readonly string[], currentLabel: string): void {
    // The builder closes over the three arguments, so an open sheet keeps the label it was given;
    // its mark doesn't follow later states of the bloc.
    void showModalBottomSheet(
      () => <SortSheet reviews={reviews} labels={labels} currentLabel={currentLabel} />,
      {
        topRadius: 20,
        background: argb(palette.white),
        label: tr('a11y.sort'),
      },
    );
  }
}
