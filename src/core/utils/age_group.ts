/** The reviewer's age group from a birth year ("Remaja", "20-an", ...); "-" when it is unknown. */
export function ageGroupOf(birthYear: string | null | undefined): string {
  if (birthYear == null) return '-';
  const text = birthYear.trim();
  if (text === '' || text === 'null' || text === '0' || !/^[+-]?\d+$/.test(text)) return '-';
  const difference = new Date().getFullYear() - Number(text);
  if (difference < 0) return `${difference} tahun`;
  if (difference < 20) return 'Remaja';
  if (difference < 30) return '20-an';
  if (difference < 40) return '30-an';
  return '40-an lebih';
}
