// In the browser the connection's kind is the Network Information API's, read as the network
// library reads it there (a cellular or Wi-Fi connection counts as connected), without the library.
type Connection = { type?: string };

/** "4G" on mobile data, "WIFI" on Wi-Fi, else empty (and wherever the browser does not say). */
export async function networkState(): Promise<string> {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (connection?.type === 'cellular') return '4G';
  if (connection?.type === 'wifi') return 'WIFI';
  return '';
}
