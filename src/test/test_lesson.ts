import { Navigator } from '../navigation/navigator';
import { FakeAudioPlayer } from '../platform/audio/fake_audio';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { LessonState } from '../lessons/engine/lesson_state';
import { walkBody } from '../lessons/engine/node_walk';
import type { LessonSheet, Node, Tap } from '../lessons/engine/sheet';

/** A lesson's state opened on a fake platform, as its screen would open it, without a page. */
export function openLesson(sheet: LessonSheet, player?: FakeAudioPlayer) {
  const platform: FakePlatform = createFakePlatform();
  if (player) platform.audio.createPlayer = () => player;
  const navigator = new Navigator(new Map([['/lesson', () => null]]));
  const route = navigator.push('/lesson');
  const state = new LessonState({ route, platform }, sheet);
  const lessonPlayer = player ?? (platform.audio.players[0] as FakeAudioPlayer);
  state.initState();
  return {
    state,
    player: lessonPlayer,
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
    /** The route is popped; the screen goes (`state.close()`) on a later frame. */
    pop(): void {
      route.pop();
    },
  };
}

/** Lets pending promise continuations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The taps of a sheet's body's tappable areas and cards, in page order. */
export function tapsOf(nodes: readonly Node[]): Tap[] {
  const taps: Tap[] = [];
  walkBody(nodes, {
    enter(node) {
      if (node.kind === 'card' || node.kind === 'tap') taps.push(node.tap);
    },
  });
  return taps;
}
