/*
 * Shows the benefits of one package in a modal bottom sheet. Callers use bottomSheetBenefit, which
 * hands the plan to BenefitSheet; that component builds the text from translated fragments and the
 * plan's numbers and lays it out as a row of Section cards. The title stays in place while the
 * cards scroll beneath it. Nothing is loaded or returned: the sheet depends only on the plan, the
 * translations and the screen height.
 */
import Info from '@mui/icons-material/Info';
import PauseCircle from '@mui/icons-material/PauseCircle';
import Star from '@mui/icons-material/Star';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { SheetTitleRow } from '@/widgets/card/sheet_title_row';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';

/** "Rp160.000/bulan". */
export function monthlyPriceLine(price: number, month: string): string {
  // The month word is lowercased because it follows a slash here, while the sheet's heading uses
  // it as translated: 160000 with "Bulan" gives "Rp160.000/bulan".
  return `${StringFormatter.formatterCurrency(price)}/${month.toLocaleLowerCase()}`;
}

/**
 * The price is the amount for one month, as it is printed in front of "/month"; passing a package
 * total would show a wrong rate. Duration and bonus are counts of months.
 */
export interface BenefitPlan {
  duration: number;
  bonus: number;
  price: number;
}

/**
 * One bordered card with a heading and a paragraph. The text is a single string, so callers join
 * their fragments before passing them in.
 */
function Section({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <section
      style={{
        border: `1px solid ${argb(palette.greyLine)}`,
        borderRadius: 12,
        padding: 14,
        marginBottom: 12,
      }}
    >
      <h3 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 6px', fontSize: 15 }}>
        {icon}
        {title}
      </h3>
      <p style={{ margin: 0, fontSize: 13, lineHeight: 1.5, color: argb(palette.textDarkGrey) }}>{text}</p>
    </section>
  );
}

/**
 * The promo card appears only for durations above 1; a one-month plan goes straight from the
 * heading to the benefit card. Sentences with numbers are assembled by joining fragments with
 * spaces, so the translations must not bring their own spaces at the joints, and their word order
 * has to suit the fixed sequence.
 */
function BenefitSheet({ duration, bonus, price }: BenefitPlan) {
  const { height } = useScreenSize();
  // Read once and used twice, in the heading and in the price line.
  const month = tr('subscription.month');
  // The sheet takes 60% of the screen height, so 480 on a screen 800 high. The column gives what
  // the handle and the title leave over to the inner section, which scrolls on its own. The spacer
  // at the end adds 20px to the device's bottom inset, so the last card can be scrolled clear of
  // the screen edge.
  return (
    <div style={{ height: height * 0.6, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: argb(palette.greyLine),
          margin: '10px auto 0',
        }}
      />
      <SheetTitleRow title={tr('subscription.detail_benefit')} />
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${argb(palette.greyBorder)}` }} />
      <section
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll
        tabIndex={0}
        aria-label={tr('subscription.detail_benefit')}
        style={{ flex: 1, overflowY: 'auto', padding: 16 }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            background: argb(palette.primary, 0.08),
            borderRadius: 12,
            padding: 14,
            marginBottom: 12,
          }}
        >
          <WorkspacePremium style={{ color: argb(palette.primary), fontSize: 32 }} aria-hidden />
          <div>
            <strong style={{ display: 'block', fontSize: 15 }}>{`ZELOVA ${duration} ${month}`}</strong>
            <span style={{ fontSize: 13, color: argb(palette.greyText) }}>
              {monthlyPriceLine(price, month)}
            </span>
          </div>
        </div>
        {duration > 1 && (
          <Section
            icon={<Star style={{ color: argb(palette.starYellow) }} aria-hidden />}
            title="Event Promo"
            text={[
              tr('profile.subscribe'),
              duration,
              tr('subscription.desc_event_promo'),
              bonus,
              tr('subscription.month_free'),
            ].join(' ')}
          />
        )}
        <Section
          icon={<TintedAssetIcon icon="subscriptipon_box.svg" color={argb(palette.primary)} width={24} />}
          title="Benefit"
          text={tr('subscription.desc_benefit')}
        />
        <Section
          icon={<PauseCircle style={{ color: argb(palette.orange) }} aria-hidden />}
          title={tr('subscription.benefit_stop')}
          text={[
            duration,
            tr('subscription.desc_stop_benefit_1'),
            duration,
            tr('subscription.desc_stop_benefit_2'),
            duration,
            tr('subscription.desc_stop_benefit_3'),
          ].join(' ')}
        />
        <Section
          icon={<Info style={{ color: argb(palette.red) }} aria-hidden />}
          title={tr('subscription.attention')}
          text={tr('subscription.desc_attention')}
        />
        <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
      </section>
    </div>
  );
}

/** The benefits of one package, in a sheet. */
export function bottomSheetBenefit(plan: BenefitPlan): void {
  // The result of the sheet is dropped, so the caller does not learn when it is closed.
  void showModalBottomSheet(() => <BenefitSheet {...plan} />, { fullHeight: true });
}
