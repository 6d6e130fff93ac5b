import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RouteHandle } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { postForm } from '../platform/http/request_form';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { assetUrl } from '../ui/assets';
import { cssColor, DIALOG_GREEN } from '../ui/color_extension';
import { ControlledTextField } from '../ui/controlled_text_field';
import { DialogButton, DialogButtons, DialogColumn, DialogHeading, DialogRedLine } from '../ui/dialog_parts';
import { _showErrorDialog } from '../ui/message_dialog';
import { tryTrainerPassword, WRONG_PASSWORD } from '../ui/password_check';
import { RouteDialog } from '../ui/route_dialog';
import { ScreenState } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { TitleBar } from '../ui/title_bar';
import { TrainerPasswordDialog } from '../ui/trainer_password_dialog';
import { useScreenState, useStateUpdates } from '../ui/use_screen_state';
import { openSlate } from '../writing/slate_opener';
import styles from './menu.module.css';
import { learnerId, learnerName } from './learner_record';
import { ServerUtil } from './server_util_link';
import { MENU_TILE_PICTURES as PICTURES } from './shell_pictures';

export class _MenuAppState extends ScreenState {
  preferences: PreferencesStore | null = null;
  learnerName = '';
  /** The red line of both trainer dialogs. */
  errorMessage = '';
  /** One password field for both trainer dialogs; emptied whenever either opens or closes. */
  readonly passwordController = new TextController();
  readonly numeracyController = new TextController();
  readonly literacyController = new TextController();
  readonly symbolController = new TextController();
  replyText = '';
  learnerId = '';
  private quickMarksDialog: RouteHandle | null = null;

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

  /** Opens a trainer dialog whose password field starts and ends empty. */
  private openTrainerDialog(content: ReactNode): RouteHandle | null {
    this.passwordController.clear();
    const dialog = this.route.showDialog(() => content);
    dialog?.onClose(() => this.passwordController.clear());
    return dialog;
  }

  showPasswordDialog(route: string): void {
    this.openFromTop(() => this.openTrainerDialog(<PasswordDialog state={this} target={route} />));
  }

  /** "connexion" of the password dialog: the right password puts `target` in the dialog's place. */
  connexion(dialog: RouteHandle, target: string): void {
    if (tryTrainerPassword(this.platform.trainerPassword, this.passwordController)) {
      dialog.replace(target);
      this.setState(() => {
        this.errorMessage = '';
      });
    } else {
      this.setState(() => {
        this.errorMessage = WRONG_PASSWORD;
      });
    }
  }

  showEvaluationRapidDialog(): void {
    this.openFromTop(() => {
      const dialog = this.openTrainerDialog(<QuickMarksDialog state={this} />);
      this.quickMarksDialog = dialog;
      dialog?.onClose(() => {
        if (this.quickMarksDialog === dialog) this.quickMarksDialog = null;
      });
    });
  }

  /** "Annuler" of the quick-marks dialog. */
  cancelQuickMarks(dialog: RouteHandle): void {
    this.passwordController.clear();
    this.setState(() => {
      this.errorMessage = '';
    });
    dialog.pop();
  }

  /** "Enregistrer" of the quick-marks dialog. */
  saveQuickMarks(): void {
    const refusal = !this.platform.trainerPassword.matches(this.passwordController.text)
      ? ['Mot de passe incorrect', 'mot de passe incorrect']
      : [this.numeracyController, this.symbolController, this.literacyController].some((c) => c.text === '')
        ? ['veuillez remplir tous les champs', 'veuillez remplir tous les champs']
        : null;
    if (refusal) {
      this.showError(refusal[0]);
      this.setState(() => {
        this.errorMessage = refusal[1];
        this.passwordController.clear();
      });
      return;
    }
    this.start(() => this.senddata());
  }

  /** Closes the quick-marks dialog (by its own handle, never whatever is on top) and shows `message`. */
  showError(message: string): void {
    this.quickMarksDialog?.pop();
    _showErrorDialog(this.route, '', message);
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
        _showErrorDialog(this.route, '', 'Notes envoyées avec succès !');
      } else {
        _showErrorDialog(
          this.route,
          '',
          'Vous pouvez cliquer sur le bouton enregistrer pour envoyer les notes',
        );
      }
      this.errorMessage = '';
    });
  }

  cleaarField(): void {
    this.numeracyController.clear();
    this.literacyController.clear();
    this.passwordController.clear();
    this.symbolController.clear();
  }

  openScreen(name: string): void {
    this.openFromTop(() => this.route.push(name));
  }

  closeApp(): void {
    this.platform.system.exitApp();
  }
}

const BRAND_TILE = cssColor(0xfffcca0c);

interface Tile {
  label: string;
  picture: string;
  color: string;
  action: (state: _MenuAppState) => void;
}

const tile = (label: string, picture: string, action: Tile['action'], color = BRAND_TILE): Tile => ({
  label,
  picture,
  color,
  action,
});

const TILE_ROWS: Tile[][] = [
  [
    tile('Pré-alpha', PICTURES.prealpha, (s) => s.openScreen('/infosymbol')),
    tile('Leçons', PICTURES.lessons, (s) => s.openScreen('/menulecon')),
    tile('Evaluations Générales', PICTURES.evaluations, (s) => s.showPasswordDialog('/menuEva')),
  ],
  [
    tile('Ardoise', PICTURES.slate, (s) => openSlate((name) => s.openScreen(name))),
    tile('Admin', PICTURES.admin, (s) => s.showPasswordDialog('/dashboard')),
    tile('Evaluations Rapides', PICTURES.quickEvaluations, (s) => s.showEvaluationRapidDialog()),
    tile('Fermer', PICTURES.close, (s) => s.closeApp(), cssColor(0xff0b0b0b)),
  ],
];

export function MenuApp({ title }: { title: string }) {
  const state = useScreenState((services) => new _MenuAppState(services));
  return (
    <div className={styles.page}>
      <TitleBar backArrow={false}>
        {title + 'Lumeo Alphabétisation ' + state.learnerName + ", qu'est ce qu'on fait aujourdhui ?"}
      </TitleBar>
      <div className={styles.body}>
        {TILE_ROWS.map((row, index) => (
          <div key={index} className={styles.row}>
            {row.map((tile) => (
              <MenuTile key={tile.label} tile={tile} onTap={() => tile.action(state)} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A square card that darkens under the finger; the picture scaled down to fit, the label under it.
 * Plain CSS, so the hub is drawn at once on a slow tablet.
 */
function MenuTile({ tile, onTap }: { tile: Tile; onTap: () => void }) {
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.card}
        style={{ backgroundColor: tile.color }}
        onClick={onTap}
        aria-label={tile.label}
      >
        <img className={styles.picture} src={assetUrl(tile.picture)} alt="" />
      </button>
      <span className={styles.label}>{tile.label}</span>
    </div>
  );
}

function PasswordDialog({ state, target }: { state: _MenuAppState; target: string }) {
  useStateUpdates(state);
  return (
    <TrainerPasswordDialog
      controller={state.passwordController}
      error={state.errorMessage}
      onConnect={(dialog) => state.connexion(dialog, target)}
      withCancel
    />
  );
}

function QuickMarksDialog({ state }: { state: _MenuAppState }) {
  useStateUpdates(state);
  const route = useRoute();
  const marks = [
    ['Note en symbole', state.symbolController],
    ['Note en numératie', state.numeracyController],
    ['Note en littératie', state.literacyController],
  ] as const;
  return (
    <RouteDialog maxWidth="md">
      <DialogHeading color={DIALOG_GREEN}>Evaluation Rapide</DialogHeading>
      <DialogColumn>
        <Box sx={{ display: 'flex', gap: 2 }}>
          {marks.map(([label, controller]) => (
            <Box key={label} sx={{ width: 200, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Typography>{label}</Typography>
              <ControlledTextField
                controller={controller}
                label="Entrer la note"
                keyboard="numeric"
                slotProps={{ htmlInput: { 'aria-label': label } }}
              />
            </Box>
          ))}
        </Box>
        <ControlledTextField
          controller={state.passwordController}
          label="Mot de passe"
          obscure
          size="small"
          sx={{ width: 200, mt: 1 }}
        />
        <DialogRedLine message={state.errorMessage} />
      </DialogColumn>
      <DialogButtons>
        <DialogButton label="Enregistrer" onClick={() => state.saveQuickMarks()} />
        <DialogButton label="Annuler" onClick={() => state.cancelQuickMarks(route)} />
      </DialogButtons>
    </RouteDialog>
  );
}
