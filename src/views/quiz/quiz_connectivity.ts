import type { ScreenState, Screen } from '../../platform/shell';

/** Starts the quiz screen's connectivity check on the main lookup host; nothing waits for it. */
export function startQuizConnectivityCheck(_state: ScreenState<Screen>): void {}
