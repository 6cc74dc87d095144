/*
 * Holds the consent choices of a sign-up, the rule for when they suffice, and the rows that edit
 * them. The section keeps no state of its own: a tap builds a new set of choices and hands it to
 * `onChange`, and the ticks change once the parent passes that set back as `value`. The arrows of
 * the two required statements report to `onOpenTerms` without touching the choices.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { MinimalCheckbox } from './auth_form_parts';

/** The statements and contact channels a sign-up asks for; all start unticked. */
export interface Consents {
  terms: boolean;
  privacy: boolean;
  /**
   * Not part of `consentGiven`, so leaving it unticked does not hold the sign-up back.
   */
  optional: boolean;
  /**
   * This and the next two are alternatives: with both required statements ticked, any one of them
   * is enough.
   */
  whatsapp: boolean;
  email: boolean;
  push: boolean;
}

/**
 * One shared object, usable as a starting value because changes are made on copies, not on it.
 */
export const noConsents: Consents = {
  terms: false,
  privacy: false,
  optional: false,
  whatsapp: false,
  email: false,
  push: false,
};

/** Both required statements and at least one channel: what the sign-up button asks for. */
export const consentGiven = (c: Consents): boolean =>
  c.terms && c.privacy && (c.whatsapp || c.email || c.push);

function Tick({
  checked,
  label,
  onToggle,
  size = 20,
  fontSize = 13,
}: {
  checked: boolean;
  label: string;
  /**
   * Leaving it out makes the row fixed: it shows its state, ignores taps without a ripple and is
   * announced as disabled.
   */
  onToggle?: () => void;
  size?: number;
  fontSize?: number;
}) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-disabled={onToggle ? undefined : true}
      onClick={onToggle}
      disableRipple={!onToggle}
      sx={{ minHeight: 44, justifyContent: 'flex-start', gap: '10px', textAlign: 'left', fontSize }}
    >
      <MinimalCheckbox checked={checked} size={size} />
      <span>{label}</span>
    </ButtonBase>
  );
}

function StatementRow({
  children,
  openLabel,
  onOpen,
}: {
  children: ReactNode;
  /**
   * Without a label the arrow is still drawn, which keeps the rows aligned, but it is hidden from
   * screen readers and skipped by the Tab key.
   */
  openLabel?: string;
  onOpen?: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, display: 'flex' }}>{children}</div>
      <IconButton
        aria-label={openLabel}
        aria-hidden={openLabel ? undefined : true}
        tabIndex={openLabel ? undefined : -1}
        onClick={onOpen}
        sx={{ width: 44, height: 44 }}
      >
        <ChevronRight />
      </IconButton>
    </div>
  );
}

/**
 * The consent part of a sign-up: the fixed "agree" row, the two required statements (their arrows open the
 * terms and the privacy policy), the optional one and the three channels under it.
 */
export function ConsentSection({
  value,
  onChange,
  onOpenTerms,
}: {
  value: Consents;
  onChange: (next: Consents) => void;
  /** 1: terms and conditions, 2: privacy policy. */
  onOpenTerms: (type: 1 | 2) => void;
}) {
  const { t } = useTranslation();
  // Returns the tap handler for one key. With `email` false, `flip('email')` reports a copy with
  // `email` true and the other five as they were in this render.
  const flip = (key: keyof Consents) => () => onChange({ ...value, [key]: !value[key] });
  return (
    <div>
      <Divider />
      <Tick checked label={t('signup.agree')} />
      <Divider />
      <StatementRow openLabel={t('signup.open_terms')} onOpen={() => onOpenTerms(1)}>
        <Tick checked={value.terms} label={t('signup.statement_important_1')} onToggle={flip('terms')} />
      </StatementRow>
      <StatementRow openLabel={t('signup.open_privacy')} onOpen={() => onOpenTerms(2)}>
        <Tick checked={value.privacy} label={t('signup.statement_important_2')} onToggle={flip('privacy')} />
      </StatementRow>
      <StatementRow>
        <Tick checked={value.optional} label={t('signup.statement_optional')} onToggle={flip('optional')} />
      </StatementRow>
      <div style={{ paddingLeft: 30 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '0 16px' }}>
          <Tick
            checked={value.whatsapp}
            label="Whatsapp"
            onToggle={flip('whatsapp')}
            size={16}
            fontSize={12}
          />
          <Tick checked={value.email} label="Email" onToggle={flip('email')} size={16} fontSize={12} />
          <Tick checked={value.push} label="Notification" onToggle={flip('push')} size={16} fontSize={12} />
        </div>
        <p style={{ fontSize: 11, color: argb(palette.greyText), margin: '4px 0 0' }}>
          {t('signup.statement_agreement')}
        </p>
      </div>
    </div>
  );
}
