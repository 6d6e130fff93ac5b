import { Navigator } from '../../navigation/navigator';
import type { FakeAudioPlayer } from '../../platform/audio/fake_audio';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { LessonState } from './lesson_state';
import type { LessonSheet } from './sheet';

/** A lesson's state opened on a fake platform, as its screen would open it, without a page. */
export function openLesson(sheet: LessonSheet) {
  const platform: FakePlatform = createFakePlatform();
  const navigator = new Navigator(new Map([['/lesson', () => null]]));
  const route = navigator.push('/lesson');
  const state = new LessonState({ route, platform }, sheet);
  const player = platform.audio.players[0] as FakeAudioPlayer;
  state.initState();
  return {
    state,
    player,
    platform,
    /** The console lines written so far. */
    get log(): string[] {
      return platform.log.lines;
    },
    /** The lesson closes: its route is popped, then its screen goes and releases the player. */
    close(): void {
      route.pop();
      state.close();
    },
  };
}

/** Lets pending promise continuations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
