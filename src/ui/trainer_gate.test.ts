import { routeTable } from '../app/routes';
import { _Exercice3_litState } from '../evaluation/exercice3_lit_state';
import type { EvaluationUi } from '../evaluation/evaluation_ui';
import { _MenuEvaluationState } from '../evaluation/menuEvaluation_state';
import { Navigator, type RouteName } from '../navigation/navigator';
import { createFakePlatform, TEST_TRAINER_PASSWORD, type FakePlatform } from '../platform/fake_platform';
import { text } from '../platform/preferences/fake_backend';
import { _AdminLoginState } from '../shell/adminlogin';
import { _ConnexionEvaState } from '../shell/connexion_Evaluation';
import { _MenuAppState, type MenuUi } from '../shell/menu_state';
import type { ScreenServices, ScreenState } from './screen_state';
import type { GatePrompt, TrainerGate } from './trainer_gate';

/** The dialogs as the states ask for them: the prompt of the last password dialog, the messages shown. */
class Dialogs {
  prompt: GatePrompt | null = null;
  readonly messages: string[] = [];
  gradingOpened = false;

  private readonly password = (prompt: GatePrompt) => {
    this.prompt = prompt;
    return () => null;
  };
  private readonly message = (over: Parameters<MenuUi['message']>[0], _title: string, message: string) => {
    this.messages.push(message);
    return over.showDialog(() => null);
  };

  readonly menu: MenuUi = { password: this.password, quickMarks: () => () => null, message: this.message };
  readonly evaluation: EvaluationUi = {
    notice: () => () => null,
    message: this.message,
    password: this.password,
    grading: () => {
      this.gradingOpened = true;
      return () => null;
    },
  };
}

interface Opened {
  state: ScreenState & { gate: TrainerGate };
  navigator: Navigator;
  platform: FakePlatform;
  dialogs: Dialogs;
}

/** One screen that asks for the trainer password: how it is opened, and how the trainer tries. */
interface Asker {
  /** The routes under the screen, and the screen's own. */
  stack: RouteName[];
  make: (services: ScreenServices, dialogs: Dialogs) => ScreenState & { gate: TrainerGate };
  /** Opens the password dialog, where the screen has one. */
  ask?: (opened: Opened) => void;
  /** Presses the button that sends what the field holds. */
  attempt: (opened: Opened) => void;
}

const dialogPrompt = ({ dialogs, navigator }: Opened) => dialogs.prompt!.connexion(navigator.top!.handle);

const ASKERS: Record<string, Asker> = {
  'trainer login of the set-up': {
    stack: ['/adminlogin'],
    make: (services) => new _AdminLoginState(services),
    attempt: ({ state }) => void (state as _AdminLoginState).senddata(state.gate.passwordController.text),
  },
  'evaluation login': {
    stack: ['/connexionEvaluation'],
    make: (services) => new _ConnexionEvaState(services),
    attempt: ({ state }) => void (state as _ConnexionEvaState).senddata(state.gate.passwordController.text),
  },
  'main menu, "Admin"': {
    stack: ['/menu'],
    make: (services, dialogs) => new _MenuAppState(services, dialogs.menu),
    ask: ({ state }) => (state as _MenuAppState).showPasswordDialog('/dashboard'),
    attempt: dialogPrompt,
  },
  'main menu, quick marks': {
    stack: ['/menu'],
    make: (services, dialogs) => new _MenuAppState(services, dialogs.menu),
    ask: ({ state }) => {
      const menu = state as _MenuAppState;
      menu.showEvaluationRapidDialog();
      [menu.symbolController, menu.numeracyController, menu.literacyController].forEach(
        (c) => (c.text = '3'),
      );
    },
    attempt: ({ state }) => (state as _MenuAppState).saveQuickMarks(),
  },
  'evaluation menu, results': {
    stack: ['/menu', '/menuEva'],
    make: (services, dialogs) => new _MenuEvaluationState(services, dialogs.evaluation),
    ask: ({ state }) => (state as _MenuEvaluationState).Connexion(),
    attempt: dialogPrompt,
  },
  'reading exercise, grading': {
    stack: ['/menu', '/menuEva', '/exercice3_lit'],
    make: (services, dialogs) => new _Exercice3_litState(services, dialogs.evaluation),
    ask: ({ state }) => (state as _Exercice3_litState).Connexion(),
    attempt: dialogPrompt,
  },
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function open(name: string) {
  const asker = ASKERS[name];
  const navigator = new Navigator(new Map([...routeTable.keys()].map((route) => [route, () => null])));
  asker.stack.forEach((route) => navigator.push(route));
  const platform = createFakePlatform({ nom: text('Awa'), server_address: text('http://h') });
  const dialogs = new Dialogs();
  const state = asker.make({ route: navigator.top!.handle, platform }, dialogs);
  state.initState();
  await flush();
  const opened = { state, navigator, platform, dialogs };
  asker.ask?.(opened);
  return {
    ...opened,
    ask: () => asker.ask?.(opened),
    /** Types `typed` into the field and sends it. */
    tryPassword: (typed: string) => {
      state.gate.passwordController.text = typed;
      asker.attempt(opened);
    },
  };
}

type Rule = [
  asker: string,
  refusal: string,
  fieldAfterRefusal: 'kept' | 'emptied',
  opens: string[],
  afterMatch: 'kept' | 'emptied',
];

/**
 * Each screen's answer to the trainer: the red line after a wrong password and what stays in the
 * field; where the right password leads (the routes from the bottom, "(dialog)" for a dialog); and
 * whether the red line and the field are then kept or emptied, where the screen is still open.
 */
const RULES: Rule[] = [
  ['trainer login of the set-up', 'Erreur de mot de passe', 'kept', ['/loginOrRegister'], 'kept'],
  ['evaluation login', 'Erreur de mot de passe', 'kept', ['/connexionEvaluation', '/menuEva'], 'kept'],
  ['main menu, "Admin"', 'mot de passe incorrect', 'emptied', ['/menu', '/dashboard'], 'emptied'],
  // The dialog gives way to the message dialog "Mot de passe incorrect"; the right password sends
  // the marks, and the dialog stays until the reply.
  ['main menu, quick marks', 'mot de passe incorrect', 'emptied', ['/menu', '(dialog)'], 'kept'],
  [
    'evaluation menu, results',
    'mot de passe incorrect',
    'emptied',
    ['/menu', '/menuEva', '/resultat'],
    'emptied',
  ],
  // The password dialog gives way to the grading dialog.
  [
    'reading exercise, grading',
    'mot de passe incorrect',
    'emptied',
    ['/menu', '/menuEva', '/exercice3_lit', '(dialog)'],
    'emptied',
  ],
];

describe('the trainer gate of each screen', () => {
  it.each(RULES)('%s: "%s", the field %s', async (asker, refusal, fieldAfterRefusal, opens, afterMatch) => {
    const { state, navigator, platform, dialogs, ask, tryPassword } = await open(asker);
    const before = navigator.names;
    const wrong = `${TEST_TRAINER_PASSWORD} `;
    const quickMarks = asker === 'main menu, quick marks';

    tryPassword(wrong);
    expect(state.gate.errorMessage).toBe(refusal);
    expect(state.gate.passwordController.text).toBe(fieldAfterRefusal === 'kept' ? wrong : '');
    expect(dialogs.messages).toEqual(quickMarks ? ['Mot de passe incorrect'] : []);
    if (!quickMarks) expect(navigator.names).toEqual(before);

    // Attempts are unlimited: the right password after a wrong one goes through.
    if (quickMarks) {
      navigator.top!.handle.pop();
      ask();
    }
    tryPassword(TEST_TRAINER_PASSWORD);
    await flush();
    expect(navigator.names).toEqual(opens);
    expect(platform.http.sent).toHaveLength(quickMarks ? 1 : 0);
    expect(dialogs.gradingOpened).toBe(asker === 'reading exercise, grading');
    const after = afterMatch === 'kept' ? [refusal, TEST_TRAINER_PASSWORD] : ['', ''];
    if (state.isOpen) expect([state.gate.errorMessage, state.gate.passwordController.text]).toEqual(after);
    // Typed passwords never reach the console.
    expect(platform.log.lines.join('\n')).not.toContain(TEST_TRAINER_PASSWORD);
  });

  it('compares the whole text exactly: case and blanks count', async () => {
    const { state, navigator, tryPassword } = await open('main menu, "Admin"');
    for (const typed of [TEST_TRAINER_PASSWORD.toLowerCase(), ` ${TEST_TRAINER_PASSWORD}`, '']) {
      tryPassword(typed);
      expect(state.gate.errorMessage).toBe('mot de passe incorrect');
    }
    expect(navigator.names).toEqual(['/menu', '(dialog)']);
  });
});
