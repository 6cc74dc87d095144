import type { CSSProperties } from 'react';

/** A column whose children sit centred both ways. */
export const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
