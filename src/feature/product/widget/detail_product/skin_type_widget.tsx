import { FilterChipRow, type FilterChipRowProps } from './filter_chip_row';

/** The skin type chips of the review filter. */
export function SkinTypeWidget(props: FilterChipRowProps) {
  return <FilterChipRow criterion="skinType" {...props} />;
}
