import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';

/** The green Next of the subscribe steps. */
export function NextStepButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      onClick={onClick}
      style={{
        width: '100%',
        minHeight: 52,
        gap: 8,
        borderRadius: 30,
        background: `linear-gradient(90deg, ${argb(palette.primary)}, ${argb(palette.primaryDeep)})`,
        color: argb(palette.white),
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {t('subscription.next')}
      <ArrowForward aria-hidden style={{ fontSize: 18 }} />
    </ButtonBase>
  );
}

/** The room the end of a step's page leaves for the system bar. */
export const bottomGap = { height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' } as const;

/** A tappable row of the check-info step (the voucher, the address header). */
export const stepRow = {
  width: '100%',
  minHeight: 56,
  padding: '8px 16px',
  gap: 10,
  borderRadius: 12,
  border: `1px solid ${argb(palette.greyLine)}`,
  justifyContent: 'flex-start',
  textAlign: 'left',
  fontSize: 14,
} as const;
