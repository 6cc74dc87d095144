import { AuthDataApi } from '@/core/auth/data/data_source/auth_data_api';
import type { DataMember } from '@/core/member/data/models/member_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { formOfMember, type ProfileForm, type SkinNames } from './profile_form';

/** What the profile editor opens with. */
export interface LoadedProfile {
  form: ProfileForm;
  names: SkinNames;
}

/**
 * The member and the three skin lists, fetched one after the other. Nothing when any of them failed or the
 * server refused the member: an empty form must never be offered for saving over the stored profile.
 */
export async function loadProfileForm(idMember: number): Promise<LoadedProfile | undefined> {
  const api = new AuthDataApi();
  let member: DataMember;
  try {
    member = await api.getDataProfile(idMember);
  } catch (error) {
    log.warn('profile editor: the member could not be read', { idMember, ...errorSummary(error) });
    return undefined;
  }
  const colors = (await api.getSkinColorData()).names();
  const types = (await api.getSkinTypeData()).names();
  const concerns = (await api.getSkinConcernData()).names();
  const { id } = member;
  if (id === undefined || !colors || !types || !concerns) {
    log.warn('profile editor: a list or the member was refused', { idMember, member: id !== undefined });
    return undefined;
  }
  return { form: formOfMember(member, id), names: { types, colors, concerns } };
}
