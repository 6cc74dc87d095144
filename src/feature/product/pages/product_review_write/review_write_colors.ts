import { argb } from '@/platform/color';

export const green = argb(0xff4abfa1);
export const grey = argb(0xff868e96);
export const red = argb(0xffeb2626);
export const dark = argb(0xff343a40);
export const lightGrey = argb(0xfff1f3f5);
export const line = argb(0xffdee2e6);
export const skeleton = { baseColor: argb(0xffe9ecef), highlightColor: argb(0xffffffff) } as const;
