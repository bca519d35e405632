/** How long a member waits on an intro screen before being moved on. */
export const MEMBER_MOVE_ON_MS = 300;

/**
 * The one pending move of a member from an intro screen. A newer decision within the wait replaces
 * the pending one, so only one move happens; `Cancel` is for the screen's destruction.
 */
export class MemberMoveOn {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly delayMs = MEMBER_MOVE_ON_MS) {}

  get Pending(): boolean {
    return this.timer !== undefined;
  }

  Schedule(move: () => unknown): void {
    this.Cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      move();
    }, this.delayMs);
  }

  Cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
