/** One line of the payment breakdown: the label at the left, the value at the right. */
export function ContentPayment({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '4px 16px', fontSize: 13 }}
    >
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
