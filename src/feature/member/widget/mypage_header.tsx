import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraAlt from '@mui/icons-material/CameraAlt';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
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
import { showPickImageSheet } from '@/feature/member/widget/pick_image_sheet';
import { ProfilePhotoImage } from '@/feature/member/widget/profile/profile_form_fields';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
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

function ProfileAvatar({ idMember }: { idMember?: number }) {
  const { width } = useScreenSize();
  const photo = useBloc(PhotoProfileBloc);
  const state = useBlocState(photo);
  const changing = useRef(false);
  const size = width / AVATAR_DIVISOR;
  const badge = 0.55 * 0.11 * width;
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
    <div style={{ position: 'relative', width: size, height: size }}>
      <ButtonBase
        aria-label={tr('a11y.profile_photo')}
        onClick={view}
        sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}
        style={{ background: argb(palette.white, 0.3) }}
      >
        <ProfilePhotoImage divisor={AVATAR_DIVISOR} />
      </ButtonBase>
      {idMember ? (
        <IconButton
          aria-label={tr('a11y.change_profile_photo')}
          onClick={() => change(idMember)}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: badge,
            height: badge,
            minWidth: 32,
            minHeight: 32,
            background: argb(palette.white),
            color: argb(palette.black),
          }}
        >
          <CameraAlt style={{ fontSize: 0.6 * Math.max(badge, 32) }} />
        </IconButton>
      ) : null}
    </div>
  );
}

function ProfileHeader({ member }: { member: DataMember }) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const white = argb(palette.white);
  const button = {
    borderRadius: '10px',
    textTransform: 'none',
    fontSize: 13,
    minHeight: 44,
    boxShadow: 'none',
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: white }}>
      <ProfileAvatar idMember={member.id} />
      <div style={{ height: 12 }} />
      <h2 style={{ margin: 0, fontWeight: 700, fontSize: 0.045 * width }}>{member.username || '-'}</h2>
      <p
        data-testid="profile-info"
        style={{
          margin: '4px 0 0',
          maxWidth: 0.7 * width,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 0.035 * width,
          color: argb(palette.white, 0.7),
        }}
      >
        {profileInfoLine(member)}
      </p>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          variant="contained"
          disableElevation
          startIcon={<EditOutlined />}
          onClick={() => void Navigator.push(<MyProfileEditPageLazy />)}
          sx={{
            ...button,
            backgroundColor: white,
            color: argb(palette.teal),
            '&:hover': { backgroundColor: white },
          }}
        >
          {t('profile.edit_profile')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={<CalendarMonthOutlined />}
          onClick={() => {
            if (member.id) void openCheckIn(member.id);
          }}
          sx={{
            ...button,
            backgroundColor: argb(palette.white, 0.25),
            color: white,
            '&:hover': { backgroundColor: argb(palette.white, 0.25) },
          }}
        >
          {t('profile.check_in')}
        </Button>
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
