import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataMember } from '@/core/member/data/models/member_info';
import { openCheckIn } from '@/feature/member/pages/goto_check_in';
import { MyProfileEditPageLazy } from '@/feature/member/pages/lazy_pages';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { defaultPhotoAsset } from '@/widgets/container/photo_profile_widget';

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

function ProfileAvatar({ member }: { member: DataMember }) {
  const { width } = useScreenSize();
  const size = (2 * width) / 9;
  const fallback = (
    <img src={defaultPhotoAsset} alt="" style={{ width: size, height: size, borderRadius: '50%' }} />
  );
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: argb(palette.white, 0.3),
      }}
    >
      <CachedNetworkImage
        url={member.photoProfile}
        width={size}
        height={size}
        fit="cover"
        placeholder={fallback}
        error={fallback}
      />
    </div>
  );
}

function ProfileHeader({ member }: { member: DataMember & { id: number } }) {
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
      <ProfileAvatar member={member} />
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
          onClick={() => void openCheckIn(member.id)}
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

/** The member page's header: photo, name, the age and skin line, and the edit-profile and check-in buttons. */
export function buildProfileHeader(member: DataMember & { id: number }): ReactElement {
  return <ProfileHeader member={member} />;
}
