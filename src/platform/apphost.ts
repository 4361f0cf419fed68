// The app host: the native shell of the phone or tablet app exposes a small
// bridge object on window. A desktop browser has none, and then closing the
// app does nothing and the showing screen stays.

export interface HostBridge {
  closeApp?: () => void;
}

declare global {
  interface Window {
    KiraliHost?: HostBridge;
  }
}

/** Asks the host to end the app. Returns whether a host took the request. */
export function closeApp(): boolean {
  try {
    const bridge = window.KiraliHost;
    if (bridge && typeof bridge.closeApp === 'function') {
      bridge.closeApp();
      return true;
    }
  } catch {
    /* a failing bridge leaves the app as it is */
  }
  return false;
}
