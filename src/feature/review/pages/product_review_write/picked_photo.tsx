import { useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import { log } from '@/core/utils/log';
import { argb } from '@/platform/color';

/** An address to draw a picked photo's bytes from, while the caller is mounted. */
export function usePickedPhotoUrl(file: LocalFile | undefined): string | undefined {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    if (!file) return;
    let url: string;
    try {
      url = URL.createObjectURL(file.bytes);
    } catch (error) {
      // Bytes the web view cannot hand to an image: the caller draws its empty look.
      log.warn('a picked photo cannot be shown', { error: String(error) });
      return;
    }
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return src;
}

/** A photo picked on this page, drawn from its bytes. */
export function PickedPhoto({ file, side }: { file: LocalFile; side: number }) {
  const src = usePickedPhotoUrl(file);
  return (
    <img
      src={src}
      alt=""
      data-path={file.path}
      style={{
        width: side,
        height: side,
        objectFit: 'cover',
        display: 'block',
        background: argb(palette.greyBackground),
      }}
    />
  );
}
