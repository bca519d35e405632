import { Injectable } from '@angular/core';

/**
 * One screen's load, from its loading overlay's opening to its closing. The requests made while it
 * runs belong to it: an answer that comes while its screen is out of sight waits for the screen to
 * show again, and once the screen has gone its requests are dropped, so leaving never brings a
 * later notice or navigation.
 */
export class ScreenLoad {
  private inView = true;
  private state: 'running' | 'ended' | 'abandoned' = 'running';
  private readonly held: (() => void)[] = [];
  private readonly cancels = new Set<() => void>();

  constructor(private readonly onFinish: (load: ScreenLoad) => void) {}

  /** Whether a request made now belongs to this load. */
  get IsCurrent(): boolean {
    return this.inView && this.state === 'running';
  }

  /** Runs an answer's settling now, when the screen shows again, or never once it has gone. */
  Settle(run: () => void): void {
    if (this.state === 'abandoned') return;
    if (this.state === 'ended' || this.inView) run();
    else this.held.push(run);
  }

  /** Keeps a way to stop a pending request; the result forgets it once the request has settled. */
  Track(cancel: () => void): () => void {
    if (this.state !== 'running') return () => undefined;
    this.cancels.add(cancel);
    return () => this.cancels.delete(cancel);
  }

  Hide(): void {
    this.inView = false;
  }

  Show(): void {
    this.inView = true;
    for (const run of this.held.splice(0)) run();
  }

  /** The overlay closed: whatever is still pending is no longer the screen's load. */
  End(): void {
    if (this.state !== 'running') return;
    this.state = 'ended';
    this.cancels.clear();
    this.Show();
    this.onFinish(this);
  }

  /** The screen has gone while the load ran: its requests are stopped and their answers dropped. */
  Abandon(): void {
    if (this.state !== 'running') return;
    this.state = 'abandoned';
    this.held.length = 0;
    const cancels = [...this.cancels];
    this.cancels.clear();
    for (const cancel of cancels) cancel();
    this.onFinish(this);
  }
}

/** The loads of the screens, so that the web-service client can tell which one a request belongs to. */
@Injectable({ providedIn: 'root' })
export class ScreenLoads {
  private readonly running: ScreenLoad[] = [];

  Begin(): ScreenLoad {
    const load = new ScreenLoad((done) => this.running.splice(this.running.indexOf(done), 1));
    this.running.push(load);
    return load;
  }

  /** The load a request made now belongs to: the newest one whose screen is in view. */
  Current(): ScreenLoad | undefined {
    for (let i = this.running.length - 1; i >= 0; i--) {
      if (this.running[i].IsCurrent) return this.running[i];
    }
    return undefined;
  }
}
