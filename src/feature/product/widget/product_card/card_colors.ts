import { argb } from '@/platform/color';

/** Colours shared by the product cards. */
export const cardColors = {
  border: argb(0xffe9ecef),
  grey: argb(0xff868e96),
  star: argb(0xffffc107),
  darkText: argb(0xff343a40),
  ribbon: argb(0xcc4abfa1),
} as const;
