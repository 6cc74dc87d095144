/*
 * Draws the form in which a member writes a thread: a photo, name and short profile summary above
 * a five-row text field. The typed text stays in the component's state until the header action is
 * pressed, which sends it to ThreadBloc as an InsertThread event together with the member's id and
 * the route handle.
 */
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataMember } from '@/core/member/data/models/member_info';
import { ThreadBloc } from '@/feature/community/controllers/thread/thread_bloc';
import { InsertThread } from '@/feature/community/controllers/thread/thread_event';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';

export interface PostThreadPageProps {
  member: DataMember;
}

/**
 * Catches the empty string as well as undefined; a plain ?? would let '' through and leave a gap
 * between the slashes.
 */
const orDash = (value: string | undefined) => (value === undefined || value === '' ? '-' : value);

/** The editor of a new community thread; it closes once the server has taken the thread. */
export function PostThreadPage({ member }: PostThreadPageProps) {
  const { t } = useTranslation();
  const threads = useBloc(ThreadBloc);
  // Nothing in this component calls close on the handle. It travels inside the event, so the
  // editor and its text stay on screen after the press.
  const page = useRouteHandle();
  const [text, setText] = useState('');

  // The text goes as typed: what the server makes of it decides what follows.
  const post = () => threads.add(new InsertThread(member.id, text, page));

  // A missing birth date is passed on as '' because calculateAge is given a string in either case.
  // The other two parts fall back to a dash: with skinType 'Oily' and no skinColor, the line ends
  // in "Oily / -".
  const about = [
    StringFormatter.calculateAge(member.birthDate === undefined ? '' : String(member.birthDate)),
    orDash(member.skinType),
    orDash(member.skinColor),
  ].join(' / ');

  return (
    <BackTitlePage
      title={t('community.post_thread')}
      action={
        <Button
          variant="text"
          onClick={post}
          sx={{ color: argb(palette.primary), textTransform: 'none', fontSize: 15, minHeight: 44, mr: '4px' }}
        >
          {t('community.post')}
        </Button>
      }
    >
      <div style={{ padding: 20 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
          <PhotoProfileWidget url={member.photoProfile} divisor={13} />
          <div>
            <div style={{ fontSize: 14, fontWeight: 700 }}>{member.username ?? ''}</div>
            <div style={{ fontSize: 12, color: argb(palette.greyText) }}>{about}</div>
          </div>
        </div>
        <InputBase
          multiline
          minRows={5}
          maxRows={5}
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={t('community.hint_thread')}
          inputProps={{ 'aria-label': t('community.thread_field') }}
          sx={{
            mt: '20px',
            width: '100%',
            fontSize: 14,
            '& textarea': { caretColor: argb(palette.primary) },
          }}
        />
      </div>
    </BackTitlePage>
  );
}
