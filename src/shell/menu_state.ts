import type { RouteBuilder, RouteHandle, RouteName } from '../navigation/navigator';
import { postForm } from '../platform/http/request_form';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { ScreenState, type ScreenServices } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { DIALOG_RULE, TrainerGate, type GatePrompt } from '../ui/trainer_gate';
import { learnerId, learnerName } from './learner_record';
import { ServerUtil } from './server_util_link';

/**
 * How the main menu draws its dialogs. The state decides what a dialog says and does; the view
 * supplies this, so the state stays free of the toolkit.
 */
export interface MenuUi {
  /** "Entrer votre mot de passe", with "Annuler". */
  password(prompt: GatePrompt): RouteBuilder;
  /** "Evaluation Rapide": the three marks and the password. */
  quickMarks(state: _MenuAppState): RouteBuilder;
  /** The app's message dialog: empty title allowed, one "OK" that closes it. */
  message(over: RouteHandle<RouteName>, title: string, message: string): RouteHandle | null;
}

const FILL_ALL = 'veuillez remplir tous les champs';

export class _MenuAppState extends ScreenState {
  preferences: PreferencesStore | null = null;
  learnerName = '';
  /**
   * One password field and one red line for both trainer dialogs (`passwordController`,
   * `errorMessage`); the field is emptied whenever either dialog opens or closes.
   */
  readonly gate = new TrainerGate(this, this.services.platform.trainerPassword, DIALOG_RULE);
  readonly numeracyController = new TextController();
  readonly literacyController = new TextController();
  readonly symbolController = new TextController();
  replyText = '';
  learnerId = '';
  private quickMarksDialog: RouteHandle | null = null;

  constructor(
    services: ScreenServices,
    private readonly ui: MenuUi,
  ) {
    super(services);
  }

  override initState(): void {
    // The menu is the hub: the back key does nothing while it is on top.
    this.route.setBackHandler(() => {});
    this.start(() => this.init());
  }

  async init(): Promise<void> {
    this.preferences = await this.platform.preferences.getInstance();
    this.CheckConfig();
    this.GetStudentData(learnerId(this.preferences));
  }

  CheckConfig(): void {
    const name = learnerName(this.preferences!);
    if (name === '') {
      if (this.isOpen) this.route.replace('/serverLink');
      return;
    }
    this.setState(() => {
      this.learnerName = name;
    });
  }

  GetStudentData(id: string): void {
    this.setState(() => {
      this.learnerId = id;
    });
  }

  showPasswordDialog(route: RouteName): void {
    const prompt: GatePrompt = { gate: this.gate, connexion: (dialog) => this.connexion(dialog, route) };
    this.openFromTop(() => this.gate.showDialog(this.route, this.ui.password(prompt)));
  }

  /** "connexion" of the password dialog: the right password puts `target` in the dialog's place. */
  connexion(dialog: RouteHandle<RouteName>, target: RouteName): void {
    this.gate.enter(() => dialog.replace(target));
  }

  showEvaluationRapidDialog(): void {
    this.openFromTop(() => {
      const dialog = this.gate.showDialog(this.route, this.ui.quickMarks(this));
      this.quickMarksDialog = dialog;
      dialog?.onClose(() => {
        if (this.quickMarksDialog === dialog) this.quickMarksDialog = null;
      });
    });
  }

  /** "Annuler" of the quick-marks dialog. */
  cancelQuickMarks(dialog: RouteHandle): void {
    this.setState(() => this.gate.reset());
    dialog.pop();
  }

  /** "Enregistrer" of the quick-marks dialog. */
  saveQuickMarks(): void {
    const refusal = !this.gate.matches()
      ? { message: 'Mot de passe incorrect', redLine: this.gate.rule.refusal }
      : [this.numeracyController, this.symbolController, this.literacyController].some((c) => c.text === '')
        ? { message: FILL_ALL, redLine: FILL_ALL }
        : null;
    if (refusal) {
      this.showError(refusal.message);
      this.gate.refuse(refusal.redLine);
      return;
    }
    this.start(() => this.senddata());
  }

  /** Closes the quick-marks dialog (by its own handle, never whatever is on top) and shows `message`. */
  showError(message: string): void {
    this.quickMarksDialog?.pop();
    this.ui.message(this.route, '', message);
  }

  async senddata(): Promise<void> {
    const dialog = this.quickMarksDialog;
    const address = await ServerUtil.getServerAddress(this.platform.preferences);
    this.replyText = '';
    const reply = await postForm(this.platform.http, address, '/update.php', [
      ['id', this.learnerId],
      ['litt', this.literacyController.text],
      ['nume', this.numeracyController.text],
      ['symb', this.symbolController.text],
    ]);
    if (typeof reply !== 'string') throw new TypeError(`update.php answered ${JSON.stringify(reply)}`);
    this.setState(() => {
      this.replyText = reply;
      if (dialog?.isActive) dialog.pop();
      if (reply === 'OK') {
        this.cleaarField();
        this.ui.message(this.route, '', 'Notes envoyées avec succès !');
      } else {
        this.ui.message(
          this.route,
          '',
          'Vous pouvez cliquer sur le bouton enregistrer pour envoyer les notes',
        );
      }
      this.gate.errorMessage = '';
    });
  }

  cleaarField(): void {
    this.numeracyController.clear();
    this.literacyController.clear();
    this.gate.passwordController.clear();
    this.symbolController.clear();
  }

  openScreen(name: RouteName): void {
    this.openFromTop(() => this.route.push(name));
  }

  closeApp(): void {
    this.platform.system.exitApp();
  }
}
