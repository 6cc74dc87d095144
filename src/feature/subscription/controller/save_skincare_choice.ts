import { SkinAnalysisDataApi } from '@/core/skin_analyst/data/data_source/skin_analysis_data_api';
import { TypeSkincareMemberRequest } from '@/core/subscription/data/models/type_skincare_member_request';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import type { RouteHandle } from '@/platform/navigator/route_handle';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast } from '@/widgets/notifications/app_toast';

export const TOO_FEW_TYPES = 'Anda belum memilih minimal 3 jenis skincare';
const PLEASE_WAIT = 'harap tunggu...';

/**
 * Saves the member's skincare types under the loading overlay and runs `onSaved` only once the server took
 * them; otherwise its message (or the generic text) shows and nothing else changes. Fewer than three types are
 * refused before anything is sent, and a save still on its way is never sent a second time.
 */
export async function saveSkincareChoice(
  saving: { current: boolean },
  route: RouteHandle,
  idMember: number,
  chosen: readonly number[],
  onSaved: () => void,
): Promise<void> {
  if (saving.current) return;
  if (chosen.length < 3) {
    AppToast.warningCentred(TOO_FEW_TYPES);
    return;
  }
  saving.current = true;
  showLoading(PLEASE_WAIT);
  try {
    const answer = await new SkinAnalysisDataApi().updateTypeSkincareMember(
      new TypeSkincareMemberRequest(idMember, [...chosen]),
    );
    if (!route.isOpen()) return;
    // An answer that does not say how it went took nothing either.
    if (!AppToast.refusalShown(answer)) onSaved();
  } catch (error) {
    log.warn('skincare types not saved', errorSummary(error));
    if (route.isOpen()) AppToast.systemError();
  } finally {
    saving.current = false;
    dismissLoading();
  }
}
