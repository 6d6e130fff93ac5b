import type { RouteHandle, RouteName } from '../navigation/navigator';
import type { ScreenServices } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { DIALOG_RULE, TrainerGate, type GatePrompt } from '../ui/trainer_gate';
import { showPasswordPrompt, type EvaluationUi, type GradingPrompt } from './evaluation_ui';
import { ExerciseState, type ExerciseFrameConfig } from './frame_state';

const CONFIG: ExerciseFrameConfig = {
  titleText: 'Evaluation: Exercice 3',
  scoreKey: 'litteratie3',
  doneKey: 'lit3',
  hasPlayer: true,
  hasStartSound: false,
};

export const READING_TEXT =
  ' Les commerçantes ont une activité journalière. Toutes les dépenses et les entrées d‘argent ne sont pas planifiées à l‘ avance car ne sachant ni lire, ni écrire et ni calculer. Kivo a sollicité l’ONG Sorela pour un projet d’alphabétisation fonctionnelle par le numérique afin qu’elles fassent individuellement leur comptabilité, qu’elles lisent les factures et qu’elles soient autonomes financièrement. Ce projet qui durera 3 mois est très apprécié des bénéficiaires qui sont très assidues tous les mercredis de 13 heures à 15 heures dans leurs différents centres. L’utilisation du smartphone dans ce projet facilite l’accès aux TICs et le temps consacré à l’alphabétisation.';

export const READING_QUESTIONS = [
  'a -\tDonnez un titre au texte.',
  'b - De quoi parle le text ?',
  'c - Quelle est la durée du projet ?',
  "d - Mettez la dernière phrase du text au futur simple et au passé composer de l'indicatif.",
  'c - Expliquez en 10 lignes ce que vous retenez du projet.',
] as const;

export const GRADE_RANGE_ERROR = 'la note doit inclure entre (0 et 3)';
export const MAX_GRADE = 3;

/**
 * A grade as the trainer types it: a plain decimal number, with a point or a comma. Anything else
 * ("", "abc", "NaN", "Infinity", "1e2") is no number.
 */
export function parseGrade(text: string): number | null {
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(text)) return null;
  return Number(text.replace(',', '.'));
}

/**
 * The reading exercise: the learner answers five questions on a text, which nobody judges here;
 * the trainer grades the answers from 0 to 3, and that grade is the exercise's score.
 */
export class _Exercice3_litState extends ExerciseState implements GatePrompt, GradingPrompt {
  grade = 0;
  /** The saved score: the trainer's grade alone, so the literacy total stays within 5. */
  total = 0;
  /** The password dialog's field and red line (`passwordController`, `passwordError`). */
  readonly gate = new TrainerGate(this, this.services.platform.trainerPassword, DIALOG_RULE);
  noteError = '';
  readonly noteController = new TextController();
  readonly responseControllers = READING_QUESTIONS.map(() => new TextController());
  finished = false;
  /** Set by the first accepted grade: "Validé" takes effect once. */
  private graded = false;

  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG);
  }

  /** "Terminer": the answers are kept as typed and can no longer change. Nothing is saved yet. */
  Terminer(): void {
    this.setState(() => {
      this.finished = true;
    });
    this.Successpopup();
  }

  /** Here "Ok" of the success dialog only closes it: the trainer grades next. */
  protected override successOk(dialog: RouteHandle): void {
    dialog.pop();
  }

  /** "Noter": the trainer password first. */
  Connexion(): void {
    showPasswordPrompt(this.route, this.ui, this, false);
  }

  connexion(dialog: RouteHandle<RouteName>): void {
    if (this.gate.enter(() => dialog.pop())) this.Noter();
  }

  Noter(): void {
    this.route.showDialog(this.ui.grading(this));
  }

  /** "Validé": a grade from 0 to 3 is saved, then a fresh evaluation menu opens. */
  Valide(): void {
    if (this.graded) return;
    const grade = parseGrade(this.noteController.text);
    if (grade === null) {
      this.platform.log.error('Exercice 3: the grade is not a number');
      return;
    }
    if (grade < 0 || grade > MAX_GRADE) {
      this.setState(() => {
        this.grade = grade;
        this.noteError = GRADE_RANGE_ERROR;
      });
      return;
    }
    this.graded = true;
    this.setState(() => {
      this.grade = grade;
      this.total += grade;
      this.noteError = '';
    });
    this.Saveresult();
  }

  Saveresult(): void {
    this.saveScore(this.total, () => this.returnToEvalMenu());
  }
}
