import { createElement } from 'react';
import { palette } from '@/assets/common/style/palette';
import { SHOWCASE_USER } from '@/core/event/data/models/showcase/question_input';
import { ReviewBrandShowcase } from '@/feature/showcase/pages/review_brand_showcase';
import { ReviewEventShowcase } from '@/feature/showcase/pages/review_event_showcase';
import { ShowcaseTabs } from '@/feature/showcase/widget/showcase_tabs';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { ShowCaseActivePageLazy } from './lazy_pages';

export interface ShowCaseActivePageProps {
  idShowcase: number;
  /** Where the page was opened from; 1 from the Home tab. */
  from: number;
}

/** The expo showcase with its brand and event surveys, once the event code was accepted. */
export function ShowCaseActivePage({ idShowcase, from }: ShowCaseActivePageProps) {
  const page = useRouteHandle();
  return (
    <BackTitlePage title="Showcase">
      <ShowcaseTabs
        indicator={argb(palette.textDark, 0.7)}
        panels={[
          <ReviewBrandShowcase
            key="brand"
            idEvent={idShowcase}
            idUser={SHOWCASE_USER}
            onSent={() => {
              // A fresh page loads the survey anew: the counter and the brands left, no answers.
              if (page.isOpen())
                void Navigator.pushReplacement(createElement(ShowCaseActivePageLazy, { idShowcase, from }));
            }}
          />,
          <ReviewEventShowcase
            key="event"
            idEvent={idShowcase}
            idUser={SHOWCASE_USER}
            onSent={() => page.close()}
          />,
        ]}
      />
    </BackTitlePage>
  );
}
