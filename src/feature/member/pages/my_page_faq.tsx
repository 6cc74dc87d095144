/*
 * Loads four FAQ categories when the page opens and shows them under tabs, with one controller per
 * category holding its status and list. The page owns the controllers and the selected index; the
 * view of the open tab reads its controller and draws a spinner, an error with retry, an empty
 * notice or the entries. Labels, controllers and panels are matched by position alone, so their
 * order has to agree. Each entry keeps its own open state.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useId, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataFaq } from '@/core/member/data/models/faq_info';
import type { FaqCategoryController } from '@/feature/member/controller/faq/faq_category_controller';
import { FaqEventController } from '@/feature/member/controller/faq/faq_event_controller';
import { FaqInquiryController } from '@/feature/member/controller/faq/faq_inquiry_controller';
import { FaqOtherController } from '@/feature/member/controller/faq/faq_other_controller';
import { FaqShippingController } from '@/feature/member/controller/faq/faq_shipping_controller';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { centredColumn } from '@/widgets/container/centred_column';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

const dark = argb(palette.textDark);
const green = argb(palette.primary);
const line = argb(palette.greyLine);

/**
 * The position of a label is its tab's index and must match the order of byTab below: index 2 is
 * Delivery here and the shipping controller there.
 */
const LABELS = ['Service', 'Event', 'Delivery', 'Other'] as const;

/** The help centre's frequently asked questions, one tab per category. */
export function MyPageFaq() {
  // Created once through the initialiser, so the object keeps its identity and the effect that
  // depends on it does not load again on later renders.
  const [controllers] = useState(() => ({
    inquiry: putController(new FaqInquiryController()),
    event: putController(new FaqEventController()),
    shipping: putController(new FaqShippingController()),
    other: putController(new FaqOtherController()),
  }));
  const [tab, setTab] = useState(0);
  // A prefix unique to this instance, from which tabs and panels build the ids that point at each
  // other.
  const ids = useId();

  // All four loads start together without waiting for one another, so a tab opened later finds its
  // list there or on its way. Each controller keeps its own status, so a failure in one category
  // leaves the other tabs usable.
  useEffect(() => {
    void controllers.event.getListFaqEvent();
    void controllers.inquiry.getListFaqInquiry();
    void controllers.shipping.getListFaqShipping();
    void controllers.other.getListFaqOther();
  }, [controllers]);

  // Pairs each controller with its own load, since the load methods have different names; the
  // panel passes that load on as the retry. The arrow functions keep the call bound to its
  // controller.
  const byTab: [FaqCategoryController, () => Promise<void>][] = [
    [controllers.inquiry, () => controllers.inquiry.getListFaqInquiry()],
    [controllers.event, () => controllers.event.getListFaqEvent()],
    [controllers.shipping, () => controllers.shipping.getListFaqShipping()],
    [controllers.other, () => controllers.other.getListFaqOther()],
  ];
  return (
    <BackTitlePage title="FAQ">
      <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
        <Tabs
          value={tab}
          onChange={(_e, next: number) => setTab(next)}
          variant="fullWidth"
          slotProps={{ indicator: { style: { height: 3, backgroundColor: dark } } }}
          sx={{ minHeight: '50px', height: '50px', flexShrink: 0 }}
        >
          {LABELS.map((label, index) => (
            <Tab
              key={label}
              label={label}
              id={`${ids}-tab-${index}`}
              aria-controls={`${ids}-panel-${index}`}
              disableRipple
              sx={{
                minHeight: '50px',
                height: '50px',
                minWidth: 0,
                textTransform: 'none',
                fontSize: '14px',
                fontWeight: 400,
                color: dark,
                '&.Mui-selected': { color: dark, fontWeight: 700 },
              }}
            />
          ))}
        </Tabs>
        {byTab.map(([controller, load], index) => (
          <div
            key={LABELS[index]}
            role="tabpanel"
            id={`${ids}-panel-${index}`}
            aria-labelledby={`${ids}-tab-${index}`}
            hidden={tab !== index}
            style={{ flex: 1, overflowY: 'auto' }}
          >
            {tab === index && <FaqTabView controller={controller} onRetry={() => void load()} />}
          </div>
        ))}
      </div>
    </BackTitlePage>
  );
}

/**
 * Mounted for the selected tab alone, while the panel divs of the others stay in place, empty and
 * hidden, so that aria-controls still finds them.
 */
function FaqTabView({ controller, onRetry }: { controller: FaqCategoryController; onRetry: () => void }) {
  const status = useRx(controller.status);
  const list = useRx(controller.listFaq);
  // Loading is tested first, so a retry shows the spinner as soon as the status says loading,
  // whatever the list holds from before.
  if (status.isLoading) {
    return (
      <div style={{ ...centredColumn, height: '100%' }}>
        <CircularProgress aria-label={tr('a11y.loading')} sx={{ color: green }} />
      </div>
    );
  }
  if (status.isError) return <StateErrorView onRetry={onRetry} message={status.message} />;
  // The length is tested besides the status, so a list without entries shows the notice and not a
  // blank panel.
  if (status.isEmpty || list.length === 0) return <StateEmptyData message="No Data" />;
  // An entry without an id falls back to its position as key. The prefix keeps the two kinds
  // apart: position 1 gives "at-1", which cannot collide with an id of 1.
  return (
    <div>
      {list.map((faq, index) => (
        <FaqEntry key={faq.id ?? `at-${index}`} faq={faq} />
      ))}
    </div>
  );
}

/** One question; it opens to show its answer, independently of the others. */
function FaqEntry({ faq }: { faq: DataFaq }) {
  // Local to the entry, so opening one leaves the others as they are. Switching tabs unmounts the
  // view, and its entries are closed again on return.
  const [open, setOpen] = useState(false);
  // Links the button to its answer for assistive technology; the element with this id exists just
  // while the entry is open.
  const answerId = useId();
  // One colour serves both the question and the arrow, so they change together.
  const colour = open ? green : dark;
  return (
    <div data-testid="faq-entry" style={{ borderBottom: `1px solid ${line}` }}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          gap: 12,
          padding: '14px 16px',
          border: 'none',
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
          color: colour,
          fontFamily: 'inherit',
        }}
      >
        <span style={{ flex: 1, fontSize: 15, lineHeight: 1.5 }}>{faq.question || '-'}</span>
        <KeyboardArrowDown
          style={{
            color: colour,
            transform: open ? 'rotate(180deg)' : undefined,
            transition: 'transform 150ms',
          }}
        />
      </button>
      {open && (
        <div
          id={answerId}
          style={{
            background: argb(palette.greyBorder, 0.5),
            borderTop: `1px solid ${line}`,
            padding: '12px 20px',
            lineHeight: 1.5,
            fontSize: 14,
            color: dark,
            whiteSpace: 'pre-line',
          }}
        >
          {faq.answer || '-'}
        </div>
      )}
    </div>
  );
}
