import { OtpDataApi } from '@/core/auth/data/data_source/otp_data_api';
import { OtpRequest } from '@/core/auth/data/models/otp/otp_request';
import { log } from '@/core/utils/log';
import { showServerMessage } from './server_message';

/**
 * Asks for a one-time code to the phone; answers it, or undefined after the refusal's message was shown. A
 * failure, or an answer that is no "error" false with a code, shows the generic text.
 */
export async function requestCode(phone: string, username: string | undefined): Promise<string | undefined> {
  try {
    const answer = await new OtpDataApi().sendOtp(new OtpRequest({ phone, username }));
    if (answer.error === false && answer.code) return answer.code;
    showServerMessage(answer.error === true ? answer.message : undefined);
  } catch (error) {
    log.warn('code request failed', { error: String(error) });
    showServerMessage(undefined);
  }
  return undefined;
}
