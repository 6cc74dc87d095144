import { OtpDataApi } from '@/core/auth/data/data_source/otp_data_api';
import { OtpModel } from '@/core/auth/data/models/otp/otp_model';
import { OtpRequest } from '@/core/auth/data/models/otp/otp_request';
import { log } from '@/core/utils/log';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';

/** Seconds before a new code may be asked for. */
export const OTP_RESEND_SECONDS = 50;

/**
 * The code page's countdown before a new code may be asked for, and the code a typed entry is compared
 * with. One countdown at a time; the code lives in memory only.
 */
export class OtpTimerController {
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  readonly model: Rx<OtpModel>;
  #timer: ReturnType<typeof setInterval> | undefined;
  #resending = false;

  constructor(model: OtpModel = new OtpModel()) {
    this.model = new Rx(model);
  }

  /** Starts a countdown from `seconds`; from its first tick on, `code` is the one compared. */
  startTimer(seconds: number, code: string): void {
    let counter = seconds;
    this.status.value = LoadStatus.loading;
    clearInterval(this.#timer);
    const timer = setInterval(() => {
      if (counter > 0) counter -= 1;
      else clearInterval(timer);
      this.model.value = new OtpModel({ seconds: counter, code });
      this.status.value = LoadStatus.success;
    }, 1000);
    this.#timer = timer;
  }

  /**
   * Asks for a new code and restarts the countdown with it. An answer without a code, or none at all, changes
   * nothing; a second tap while a request is on its way is ignored.
   */
  async resendOTP(phone: string, username: string): Promise<void> {
    if (this.#resending) return;
    this.#resending = true;
    try {
      const answer = await new OtpDataApi().sendOtp(new OtpRequest({ phone, username }));
      if (answer.code) this.startTimer(OTP_RESEND_SECONDS, answer.code);
    } catch (error) {
      log.warn('code request failed', { error: String(error) });
    } finally {
      this.#resending = false;
    }
  }

  /** Stops the countdown (tests). */
  stop(): void {
    clearInterval(this.#timer);
  }
}
