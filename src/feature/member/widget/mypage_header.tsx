import { type ReactElement, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataMember } from '@/core/member/data/models/member_info';
import { MemberController } from '@/feature/member/controller/member_controller';
import { changeProfilePhoto } from '@/feature/member/controller/photo/change_profile_photo';
import { PhotoProfileBloc } from '@/feature/member/controller/photo/photo_profile_bloc';
import { InitialPhoto } from '@/feature/member/controller/photo/photo_profile_event';
import { FilePhotoSuccess, UrlPhotoSuccess } from '@/feature/member/controller/photo/photo_profile_state';
import { openCheckIn } from '@/feature/member/pages/goto_check_in';
import { MyProfileEditPageLazy, PhotoViewPageLazy } from '@/feature/member/pages/lazy_pages';
import { AccountIcon } from '@/feature/member/widget/account_icon';
import { accountClass } from '@/feature/member/widget/account_style';
import { showPickImageSheet } from '@/feature/member/widget/pick_image_sheet';
import { ProfilePhotoImage } from '@/feature/member/widget/profile/profile_form_fields';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { getImagePicker } from '@/platform/services';

/**
 * The line under the name: age group, skin types and skin colour, "-" for each one the member lacks. A
 * birth year that is absent, 0 or no year gives "-"; the skin types are written with ", " between them.
 */
export function profileInfoLine(member: DataMember): string {
  const year = member.birthDate ? String(member.birthDate) : null;
  const types = (member.skinType ?? '')
    .split(',')
    .map((type) => type.trim())
    .filter((type) => type !== '');
  const skinTypes = types.length > 0 ? types.join(', ') : '-';
  const skinColor = member.skinColor?.trim() ? member.skinColor : '-';
  return `${StringFormatter.calculateAge(year)} th • ${skinTypes} • ${skinColor}`;
}

const AVATAR_DIVISOR = 4.5;

/**
 * Picks a photo and makes it the member's; once the server took it, the member is reloaded and the stored
 * photo replaces the picked file. A reload that fails keeps the picked file shown.
 */
async function changePhotoFromHeader(idMember: number, photo: PhotoProfileBloc): Promise<void> {
  const source = await showPickImageSheet();
  if (!source) return;
  const file = await getImagePicker().pickImage(source);
  if (!file) return;
  if (!(await changeProfilePhoto(file, idMember, photo))) return;
  const members = putController(new MemberController());
  const before = members.member.value;
  await members.loadProfile(idMember);
  const reloaded = members.member.value;
  if (reloaded !== before && reloaded.photoProfile) photo.add(new InitialPhoto(reloaded.photoProfile));
}

// Sizes follow the screen width through the view width unit: a render that read the window's size would
// force a layout of the page in the tap that opens it.
const AVATAR_SIZE = `calc(100vw / ${AVATAR_DIVISOR})`;
const BADGE_SIZE = '6.05vw';

function ProfileAvatar({ idMember }: { idMember?: number }) {
  const photo = useBloc(PhotoProfileBloc);
  const state = useBlocState(photo);
  const changing = useRef(false);
  const view = () =>
    void Navigator.push(
      <PhotoViewPageLazy
        url={state instanceof UrlPhotoSuccess ? state.url : undefined}
        file={state instanceof FilePhotoSuccess ? state.file : undefined}
      />,
    );
  const change = (id: number) => {
    if (changing.current) return;
    changing.current = true;
    void changePhotoFromHeader(id, photo).finally(() => {
      changing.current = false;
    });
  };
  return (
    <div style={{ position: 'relative', width: AVATAR_SIZE, height: AVATAR_SIZE }}>
      <button
        type="button"
        className={accountClass.tap}
        aria-label={tr('a11y.profile_photo')}
        onClick={view}
        style={{
          width: AVATAR_SIZE,
          height: AVATAR_SIZE,
          borderRadius: '50%',
          overflow: 'hidden',
          background: argb(palette.white, 0.3),
        }}
      >
        <ProfilePhotoImage divisor={AVATAR_DIVISOR} />
      </button>
      {idMember ? (
        <button
          type="button"
          className={accountClass.iconButton}
          aria-label={tr('a11y.change_profile_photo')}
          onClick={() => change(idMember)}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            minWidth: 32,
            minHeight: 32,
            background: argb(palette.white),
            color: argb(palette.black),
          }}
        >
          <AccountIcon name="camera" style={{ fontSize: `calc(0.6 * max(${BADGE_SIZE}, 32px))` }} />
        </button>
      ) : null}
    </div>
  );
}

function ProfileHeader({ member }: { member: DataMember }) {
  const { t } = useTranslation();
  const white = argb(palette.white);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: white }}>
      <ProfileAvatar idMember={member.id} />
      <div style={{ height: 12 }} />
      <h2 style={{ margin: 0, fontWeight: 700, fontSize: '4.5vw' }}>{member.username || '-'}</h2>
      <p
        data-testid="profile-info"
        style={{
          margin: '4px 0 0',
          maxWidth: '70vw',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: '3.5vw',
          color: argb(palette.white, 0.7),
        }}
      >
        {profileInfoLine(member)}
      </p>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <button
          type="button"
          className={accountClass.editProfile}
          onClick={() => void Navigator.push(<MyProfileEditPageLazy />)}
        >
          <span className={accountClass.buttonIcon}>
            <AccountIcon name="edit" />
          </span>
          {t('profile.edit_profile')}
        </button>
        <button
          type="button"
          className={accountClass.checkIn}
          onClick={() => {
            if (member.id) void openCheckIn(member.id);
          }}
        >
          <span className={accountClass.buttonIcon}>
            <AccountIcon name="calendar" />
          </span>
          {t('profile.check_in')}
        </button>
      </div>
    </div>
  );
}

/**
 * The member page's header: photo, name, the age and skin line, and the edit-profile and check-in buttons.
 * The photo change is offered only for a member whose id is known.
 */
export function buildProfileHeader(member: DataMember): ReactElement {
  return <ProfileHeader member={member} />;
}
