import Send from '@mui/icons-material/Send';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';

export interface MessageInputProps {
  /** Stores the trimmed text; false when it was not stored. */
  onSend: (message: string) => Promise<boolean>;
}

/**
 * The chat's input bar. Send hands the trimmed text over and empties the field at once; blanks alone stay in
 * the field and nothing is sent. A message that was not stored comes back into the field, before anything
 * typed since. One message is sent at a time.
 */
export function MessageInput({ onSend }: MessageInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const send = () => {
    const typed = text;
    const message = typed.trim();
    if (message === '' || sending) return;
    setText('');
    setSending(true);
    void onSend(message)
      .catch(() => false)
      .then((stored) => {
        if (!stored) setText((since) => (since === '' ? typed : `${typed}\n${since}`));
        setSending(false);
      });
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 4,
        padding: '8px 4px 8px 12px',
        background: argb(palette.grey300),
      }}
    >
      <InputBase
        value={text}
        onChange={(e) => setText(e.target.value)}
        multiline
        minRows={1}
        maxRows={5}
        inputProps={{ 'aria-label': t('a11y.chat_message'), enterKeyHint: 'enter' }}
        sx={{
          flex: 1,
          padding: '10px 12px',
          borderRadius: '8px',
          background: argb(palette.white),
          fontSize: '14px',
          '& textarea': { caretColor: argb(palette.primary) },
        }}
      />
      <IconButton
        aria-label={t('a11y.send_message')}
        disabled={sending}
        // Keeps the keyboard up: the field stays focused through the tap.
        onMouseDown={(e) => e.preventDefault()}
        onClick={send}
        style={{ color: argb(palette.primary), opacity: sending ? 0.5 : 1 }}
      >
        <Send style={{ fontSize: 32 }} />
      </IconButton>
    </div>
  );
}
