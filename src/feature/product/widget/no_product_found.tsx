/** What the search and result pages show when nothing was found. */
export function NoProductFound() {
  return (
    <div
      style={{
        height: 200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {'Produk tidak ditemukan.\nSilakan coba kata kunci lain.'}
    </div>
  );
}
