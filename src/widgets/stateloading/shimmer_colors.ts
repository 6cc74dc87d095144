import { argb } from '@/platform/color';

/** The green-to-white sweep shown over loading pictures and texts. */
export const greenShimmer = { baseColor: argb(0xff4abfa1, 0.2), highlightColor: argb(0xffffffff) } as const;
