/** The Video tab. */
export function HomeVideoPage() {
  return <div style={{ minHeight: '100%', background: '#ffffff' }} />;
}
