import { postForm } from '../platform/http/request_form';
import type { PreferenceKeyOf } from '../platform/preferences/schema';
import { decimalText, learnerId } from '../shell/learner_record';
import { ServerUtil } from '../shell/server_util_link';
import { ScreenState, type ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';

export const SENT_MESSAGE = 'Notes envoyées avec succès !';
export const RETRY_MESSAGE = 'Vous pouvez cliquer sur le bouton enregistrer pour envoyer les notes';

const NUMERACY_KEYS: readonly PreferenceKeyOf<'real'>[] = [
  'numeratie1',
  'numeratie2',
  'numeratie3',
  'numeratie4',
];
const LITERACY_KEYS: readonly PreferenceKeyOf<'real'>[] = ['litteratie1', 'litteratie2', 'litteratie3'];

/** The totals of the saved scores and their upload, on opening and on each press. */
export class _ResultatState extends ScreenState {
  learnerId = '';
  literacyTotal = 0;
  numeracyTotal = 0;
  replyText = '';
  /** The id and the totals, read once: nothing is sent before them, nor if they could not be read. */
  private reading: Promise<void> | null = null;

  constructor(
    services: ScreenServices,
    private readonly ui: EvaluationUi,
  ) {
    super(services);
  }

  override initState(): void {
    this.reading = this.init().then(() => this.point());
    this.send();
  }

  /** "Enregistrer les notes", and the send made on opening. */
  send(): void {
    const reading = this.reading;
    this.start(async () => {
      await reading;
      await this.senddata();
    });
  }

  async init(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    this.GetStudentData(learnerId(prefs));
  }

  GetStudentData(id: string): void {
    this.setState(() => {
      this.learnerId = id;
    });
  }

  /** Added in this order, unrounded: the order decides the last digits sent. */
  async point(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    const score = (key: PreferenceKeyOf<'real'>) => prefs.get(key) ?? 0;
    const numeracy = NUMERACY_KEYS.map(score);
    const literacy = LITERACY_KEYS.map(score);
    this.setState(() => {
      this.numeracyTotal = numeracy.reduce((sum, value) => sum + value);
      this.literacyTotal = literacy.reduce((sum, value) => sum + value);
    });
  }

  async senddata(): Promise<void> {
    const address = await ServerUtil.getServerAddress(this.platform.preferences);
    this.replyText = '';
    // Without a server address there is nowhere to send to: the trainer is told to try again.
    if (address === null) {
      this.showOutcome(RETRY_MESSAGE);
      return;
    }
    let reply: unknown;
    try {
      reply = await postForm(this.platform.http, address, '/update.php', [
        ['id', this.learnerId],
        ['litt', decimalText(this.literacyTotal)],
        ['nume', decimalText(this.numeracyTotal)],
      ]);
    } catch (error) {
      this.platform.log.error('Resultat: the marks were not sent:', error);
      this.showOutcome(RETRY_MESSAGE);
      return;
    }
    if (typeof reply !== 'string') {
      this.platform.log.error(`Resultat: update.php answered ${JSON.stringify(reply)}`);
      this.showOutcome(RETRY_MESSAGE);
      return;
    }
    this.setState(() => {
      this.replyText = reply;
    });
    this.showOutcome(reply === 'OK' ? SENT_MESSAGE : RETRY_MESSAGE);
  }

  /** Nothing is shown once the screen has closed. */
  private showOutcome(message: string): void {
    if (this.isOpen) this.ui.message(this.route, '', message);
  }
}
