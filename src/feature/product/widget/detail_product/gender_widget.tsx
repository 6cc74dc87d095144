import { FilterChipRow, type FilterChipRowProps } from './filter_chip_row';

/** The gender chips of the review filter. */
export function GenderWidget(props: FilterChipRowProps) {
  return <FilterChipRow criterion="gender" {...props} />;
}
