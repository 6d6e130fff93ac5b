/*
 * Logs an already registered learner in by number. The button starts loginUser, which reads the
 * server address, checks the number, posts it, parses the reply, stores the record and then
 * replaces the screen with the menu. Refusals and failures end in a red banner placed in the
 * route's overlay, and the screen stays where it is. The steps must keep this order, since the
 * menu reads what has just been stored.
 */
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RouteHandle } from '../navigation/navigator';
import { postForm } from '../platform/http/request_form';
import { ReportedFailure } from '../platform/http/types';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { cssColor } from '../ui/color_extension';
import { ControlledTextField } from '../ui/controlled_text_field';
import { FormButton } from '../ui/form_button';
import { ScreenState } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { parseLoginReply, storeLearnerRecord } from './learner_record';
import { checkLoginNumber } from './phone_number';
import { ServerUtil } from './server_util_link';

/**
 * Milliseconds a banner stays up; exported so the tests can move their clock right up to this
 * limit.
 */
export const BANNER_DURATION_MS = 3000;
/**
 * Shown both for a reply that is neither a record nor an error and for a record that storage
 * refused.
 */
const UNEXPECTED = 'Erreur inattendue. Veuillez réessayer.';

export class _StudentNumberForLOginState extends ScreenState {
  readonly numberController = new TextController();
  preferences: PreferencesStore | null = null;

  override initState(): void {
    this.start(() => this.initPreferences());
  }

  async initPreferences(): Promise<void> {
    const preferences = await this.platform.preferences.getInstance();
    this.setState(() => {
      this.preferences = preferences;
    });
  }

  /**
   * A refused number leaves checkLoginNumber as a thrown ReportedFailure carrying the text for the
   * banner, so loginUser goes to its catch and posts nothing.
   */
  isKivoCoteDIvoireNumber(number: string): boolean {
    return checkLoginNumber(number);
  }

  async loginUser(): Promise<void> {
    const address = await ServerUtil.getServerAddress(this.platform.preferences);
    try {
      this.isKivoCoteDIvoireNumber(this.numberController.text);
      // The text is read again without an await since the check, so the number sent is the one
      // checked. Only outer blanks are cut: '  05 12 34 56 78 ' goes out as '05 12 34 56 78'.
      const value = await postForm(this.platform.http, address, '/student-login.php', [
        ['numero', this.numberController.text.trim()],
      ]);
      // The screen may have been closed while the request ran; a late reply is then dropped before
      // anything is stored.
      if (!this.isOpen) return;
      const reply = parseLoginReply(value);
      if (reply.kind !== 'record') {
        // A reply of { error: 'Inconnu' } shows 'Inconnu', while {} shows the general text.
        this.showTopPopup(this.route, reply.kind === 'error' ? reply.message : UNEXPECTED);
        return;
      }
      const prefs = await this.platform.preferences.getInstance();
      // A record that storage refused leaves the device in set-up, and the trainer may try again.
      if (!(await storeLearnerRecord(prefs, reply.record))) this.showTopPopup(this.route, UNEXPECTED);
      else if (this.isOpen) this.route.replace('/menu');
    } catch (error) {
      // A ReportedFailure carries a message meant for the user, shown without its 'Exception: '
      // prefix. Anything else, such as a reply member of the wrong type, goes to the log in detail
      // and gives the user only a general connection error.
      if (error instanceof ReportedFailure) {
        this.showTopPopup(this.route, error.message.replace('Exception: ', ''));
      } else {
        this.platform.log.error('Erreur lors du login: ', error);
        this.showTopPopup(this.route, 'Erreur de connexion au serveur.');
      }
    }
  }

  /** A red banner over the top of the app, gone 3 s later whatever happens meanwhile. */
  showTopPopup(route: RouteHandle, message: string): void {
    // Callers may get here after an await, so the check is made here once for all of them; a
    // closed screen raises no banner.
    if (!this.isOpen) return;
    const overlayEntry = route.overlay.insert(<TopBanner message={message} />);
    // Each call holds its own entry and timer, so banners can overlap and each removes only
    // itself.
    setTimeout(() => overlayEntry.remove(), BANNER_DURATION_MS);
  }
}

function TopBanner({ message }: { message: string }) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        top: 30,
        left: '25%',
        width: '50%',
        backgroundColor: cssColor(0xffff5252),
        borderRadius: '12px',
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.26)',
        px: '16px',
        py: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        color: '#fff',
      }}
    >
      <WarningRoundedIcon sx={{ color: '#fff' }} />
      <Typography
        sx={{
          fontSize: 14,
          flex: 1,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {message}
      </Typography>
    </Box>
  );
}

export function StudentNumberForLOgin() {
  const state = useScreenState((services) => new _StudentNumberForLOginState(services));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar>Lumeo Alphabétisation login</TitleBar>
      <Box sx={{ flex: 1, overflow: 'auto', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', py: 3 }}>
          <Typography sx={{ fontSize: 25 }}>Connecter un élève dejà inscrit</Typography>
          <ControlledTextField
            controller={state.numberController}
            label="le numéro Wanzo de l'élève"
            keyboard="numeric"
            sx={{ width: 300 }}
          />
          <FormButton label="Se connecter" onClick={() => state.start(() => state.loginUser())} />
        </Box>
      </Box>
    </Box>
  );
}
