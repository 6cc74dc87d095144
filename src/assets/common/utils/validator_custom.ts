import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import type { Profile } from '@/core/member/data/models/member_info';
import { log } from '@/core/utils/log';
import { type TrKey, tr } from '@/platform/i18n/i18n';

// The whole text: a dotted local part or a quoted one, "@", then an IPv4 address in brackets or a host name
// whose last label has at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PASSWORD_MIN_CHARS = 6;
const USERNAME_MAX_CHARS = 10;

/** Length in characters as a person counts them (an emoji is one), not in UTF-16 units. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

function isEmpty(value: string | null | undefined): value is '' | null | undefined {
  return value == null || value === '';
}

/** What a server-backed check found: the message (none: valid), or that no usable answer came. */
export type ServerCheck = { answered: true; message: string | undefined } | { answered: false };

/**
 * Asks the server whether an e-mail or phone number is taken. A check that got no answer (or an answer of the
 * wrong shape) says so instead: it must never read as "already registered".
 */
async function serverCheck(check: () => Promise<Profile>, registeredKey: TrKey): Promise<ServerCheck> {
  try {
    const answer = await check();
    // An answer without "error" (none, or of another shape) says neither "taken" nor "free".
    if (answer.noConnection || answer.error === undefined) return { answered: false };
    return { answered: true, message: answer.error === true ? tr(registeredKey) : undefined };
  } catch (error) {
    log.warn('registration check failed', { error: String(error) });
    return { answered: false };
  }
}

const asMessage = (check: ServerCheck): string | undefined =>
  check.answered ? check.message : tr('auth.no_connection');

/** Form validators: each answers the translated message, or undefined when the value is valid. */
export class ValidatorCustom {
  validateRequired(value: string | null | undefined): string | undefined {
    return isEmpty(value) ? tr('auth.field_required') : undefined;
  }

  validatePassword(value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return tr('auth.field_required');
    if (characterCount(value) < PASSWORD_MIN_CHARS) return tr('auth.password_min_chars');
    return undefined;
  }

  validateConfirmPassword(
    value: string | null | undefined,
    password: string | null | undefined,
  ): string | undefined {
    if (isEmpty(value)) return tr('auth.field_required');
    if (value !== password) return tr('auth.password_confirm_required');
    return undefined;
  }

  validateUsername(value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return tr('auth.field_required');
    if (characterCount(value) > USERNAME_MAX_CHARS) return tr('auth.username_max_chars');
    return undefined;
  }

  /** The e-mail of an event registration: required and well formed; nothing is asked of the server. */
  validateEmailEvent(value: string | null | undefined): string | undefined {
    if (isEmpty(value)) return tr('auth.field_required');
    if (!EMAIL_PATTERN.test(value)) return tr('auth.email_invalid');
    return undefined;
  }

  /** Required, well formed, and not yet registered. */
  async validateEmail(value: string | null | undefined): Promise<string | undefined> {
    return asMessage(await this.checkEmail(value));
  }

  /** Required and not yet registered; the number's form is the phone field's business. */
  async validateMobilePhone(value: string | null | undefined): Promise<string | undefined> {
    return asMessage(await this.checkMobilePhone(value));
  }

  /** As `validateEmail`, telling a check without an answer apart from the server's verdict. */
  async checkEmail(value: string | null | undefined): Promise<ServerCheck> {
    const local = this.validateEmailEvent(value);
    if (local !== undefined || isEmpty(value)) return { answered: true, message: local };
    return await serverCheck(
      () => new AuthDataApi().checkEmail(new AuthRequest({ email: value })),
      'auth.email_registered',
    );
  }

  /** As `validateMobilePhone`, telling a check without an answer apart from the server's verdict. */
  async checkMobilePhone(value: string | null | undefined): Promise<ServerCheck> {
    if (isEmpty(value)) return { answered: true, message: tr('auth.field_required') };
    return await serverCheck(
      () => new AuthDataApi().checkMobilePhone(new AuthRequest({ phone: value })),
      'auth.phone_registered',
    );
  }
}
