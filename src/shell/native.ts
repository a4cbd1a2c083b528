interface BridgeGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Whether the page runs inside the phone app: there the native bridge defines window.Capacitor
 * before any page script runs.
 */
export function isNativeApp(win: object = window): boolean {
  return (win as BridgeGlobal).Capacitor?.isNativePlatform?.() === true;
}
