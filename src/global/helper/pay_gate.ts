// The app registers its pay-password gate here at start; money actions reach it
// through `showPayDialog` without importing the dialog, the session or the pages.

/** The pay-password gate: resolves true only when the back end accepted the pay password. */
export type PayGate = (onResult?: (ok: boolean) => void) => Promise<boolean>;

let loadGate: (() => Promise<PayGate>) | undefined;
let gate: PayGate | undefined;

/**
 * Start-up: where the pay-password gate lives (loaded on its first use, so the
 * first screen does not carry the dialog and the code page).
 */
export function registerPayGate(load: () => Promise<PayGate>): void {
  loadGate = load;
  gate = undefined;
}

/**
 * The pay-password gate in front of a money action. A member without a pay
 * password is told to set one and goes through the SMS check to the page
 * that sets it (`onResult` is not called); any other member types the six
 * digits, and `onResult` gets the back end's verdict. The promise tells, once the
 * dialog has closed, whether the action may run (false for every other ending), so
 * an action guarded by `ViewStateModel.runOnce` can await it.
 */
export async function showPayDialog(onResult?: (ok: boolean) => void): Promise<boolean> {
  if (!gate) {
    if (!loadGate) throw new Error('The pay-password gate is not registered');
    gate = await loadGate();
  }
  return gate(onResult);
}
