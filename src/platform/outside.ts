// Opens an outside web address in a new browser window. The new window gets
// no handle on the app (noopener), and the app's own screen stays as it was.

export function openOutside(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return;
  try {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  } catch {
    /* a host without windows does nothing */
  }
}
