import { routeTable } from '../app/routes';
import { Navigator, type RouteHandle } from '../navigation/navigator';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { StoredValue } from '../platform/preferences/types';
import type { ScreenServices, ScreenState } from '../ui/screen_state';
import type { EvaluationUi, Notice } from '../evaluation/evaluation_ui';

/** Dialogs as the states describe them, kept for the test to read and press. */
export class RecordingUi implements EvaluationUi {
  readonly notices: Notice[] = [];
  readonly messages: string[] = [];

  notice(notice: Notice) {
    this.notices.push(notice);
    return () => null;
  }
  message(over: RouteHandle, _title: string, message: string) {
    this.messages.push(message);
    return over.showDialog(() => null);
  }
  password() {
    return () => null;
  }
  grading() {
    return () => null;
  }

  titles(): string[] {
    return this.notices.map((notice) => notice.title);
  }
}

/**
 * Opens a screen's state as the navigator would, above the main menu and the evaluation menu,
 * without drawing anything.
 */
export function openState<S extends ScreenState>(
  route: string,
  make: (services: ScreenServices, ui: EvaluationUi) => S,
  stored: Record<string, StoredValue> = {},
  below: string[] = ['/menu', '/menuEva'],
): { state: S; navigator: Navigator; platform: FakePlatform; ui: RecordingUi } {
  // The app's route names, each drawing nothing.
  const navigator = new Navigator(new Map([...routeTable.keys()].map((name) => [name, () => null])));
  for (const name of below) navigator.push(name);
  const handle = navigator.push(route);
  const platform = createFakePlatform(stored);
  const ui = new RecordingUi();
  const state = make({ route: handle, platform }, ui);
  state.initState();
  handle.onClose(() => state.close());
  return { state, navigator, platform, ui };
}

/** Presses a button of a notice, from the dialog on top. */
export function press(navigator: Navigator, notice: Notice | undefined, label: string): void {
  const button = notice?.buttons.find((candidate) => candidate.label === label);
  if (!button) throw new Error(`No button "${label}"`);
  button.onPress(navigator.top!.handle);
}

/** Lets the store's loads and writes, which settle on promise continuations, run to their end. */
export function flushStore(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
