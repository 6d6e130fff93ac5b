import { PlaybackInterrupted } from './types';

/** The pending end-of-playback waits of one player. */
export class EndWaiters {
  private waiters: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];

  add(): Promise<void> {
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  ended(): void {
    this.take().forEach((waiter) => waiter.resolve());
  }

  interrupted(reason: string): void {
    this.take().forEach((waiter) => waiter.reject(new PlaybackInterrupted(reason)));
  }

  private take() {
    const waiters = this.waiters;
    this.waiters = [];
    return waiters;
  }
}
