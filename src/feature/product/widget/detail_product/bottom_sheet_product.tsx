import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { argb } from '@/platform/color';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { SheetTitleRow } from '@/widgets/card/sheet_title_row';
import { GenderWidget } from './gender_widget';
import { SkinAgeWidget } from './skin_age_widget';
import { SkinTypeWidget } from './skin_type_widget';

const divider = <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${argb(palette.hairline)}` }} />;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '15px 20px' }}>
      <h3 style={{ margin: 0, fontSize: 14, fontWeight: 700 }}>{title}</h3>
      {children}
    </section>
  );
}

function FilterSheet({
  reviews,
  skinTypes,
  ageGroups,
  genders,
}: {
  reviews: readonly LikeReviewEntity[];
  skinTypes: readonly string[];
  ageGroups: readonly string[];
  genders: readonly string[];
}) {
  return (
    <div data-testid="review-filter-sheet" style={{ paddingBottom: 20 }}>
      <SheetTitleRow title="URUTKAN" />
      {divider}
      <Section title="JENIS KULIT">
        <SkinTypeWidget reviews={reviews} chips={skinTypes} />
      </Section>
      {divider}
      <Section title="KELOMPOK USIA">
        <SkinAgeWidget reviews={reviews} chips={ageGroups} />
      </Section>
      {divider}
      <Section title="JENIS KELAMIN">
        <GenderWidget reviews={reviews} chips={genders} />
      </Section>
    </div>
  );
}

/** Bottom sheets of the product pages; make one where a sheet is needed. */
export class BottomSheetProduct {
  /**
   * The review filter: a chip row per criterion over the complete list. Each tap filters the list behind the
   * sheet at once; the sheet stays open until it is closed.
   */
  showActionFilter(
    reviews: readonly LikeReviewEntity[],
    skinTypes: readonly string[],
    ageGroups: readonly string[],
    genders: readonly string[],
  ): Promise<void> {
    return showModalBottomSheet<void>(
      () => <FilterSheet reviews={reviews} skinTypes={skinTypes} ageGroups={ageGroups} genders={genders} />,
      { topRadius: 20 },
    ).then(() => undefined);
  }
}
