import { FilterChipRow, type FilterChipRowProps } from './filter_chip_row';

/** The age group chips of the review filter. */
export function SkinAgeWidget(props: FilterChipRowProps) {
  return <FilterChipRow criterion="ageGroup" {...props} />;
}
