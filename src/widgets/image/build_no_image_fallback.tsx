import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import type { CSSProperties, ReactElement } from 'react';
import { centredColumn } from '@/widgets/container/centred_column';

/** An image-not-supported icon over the centred text "No Image". */
export function NoImage({ style }: { style?: CSSProperties }) {
  return (
    <div
      style={{
        ...centredColumn,
        textAlign: 'center',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      <ImageNotSupported />
      <span>No Image</span>
    </div>
  );
}

/** The look of a picture that cannot be shown, with 15 px of space around it. */
export function buildNoImageFallback(): ReactElement {
  return <NoImage style={{ padding: 15 }} />;
}
