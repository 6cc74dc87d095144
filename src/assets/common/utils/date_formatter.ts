// The review cards still import the formatter from here until they move to their feature.
export { DateFormatter } from '@/core/utils/date_formatter';
