/**
 * Steps that features add to the sign-out (stop the hub, stop location
 * sending, forget the signed-in courier), so that core code can sign out
 * without knowing the features.
 */
export class LogoutSteps {
  private readonly stopSteps: Array<() => void> = [];
  private readonly forgetSteps: Array<() => void> = [];

  /** Runs once the token is forgotten: stop what talks to the service. */
  onStop(step: () => void): void {
    this.stopSteps.push(step);
  }

  /** Runs after the signed-in flag is cleared: drop per-courier state. */
  onForget(step: () => void): void {
    this.forgetSteps.push(step);
  }

  runStop(): void {
    runAll(this.stopSteps);
  }

  runForget(): void {
    runAll(this.forgetSteps);
  }
}

function runAll(steps: Array<() => void>): void {
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      console.error("Sign-out step failed", error);
    }
  }
}
