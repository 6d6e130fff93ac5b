import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { usePopup } from '../navigation/use_popup';
import { postForm } from '../platform/http/request_form';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { ControlledTextField } from '../ui/controlled_text_field';
import { ErrorLine } from '../ui/error_line';
import { FormButton } from '../ui/form_button';
import { ScreenState } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { learnerName, storeLearnerRecord } from './learner_record';
import { isRegistrationNumber } from './phone_number';
import { ServerUtil } from './server_util_link';

/**
 * The selected town must be one of these, since the Select can only show a value that has a
 * matching MenuItem.
 */
const TOWNS = ['Davevuz'];

/** What the server's error codes mean to the trainer. A Map, so a reply such as "__proto__" finds nothing. */
const REGISTRATION_ERRORS = new Map([
  ['Error 1', 'Le numéro est déjà enregistré.'],
  ['Error 2', "Erreur lors de l'insertion des données"],
  ['Error 3', 'Tous les champs sont requis. '],
  ['Error 4', 'Methode de la requete est incorrecte '],
]);

export class _RegisterState extends ScreenState {
  readonly nameController = new TextController();
  readonly numberController = new TextController();
  readonly trainerController = new TextController();
  selectedTown = 'Davevuz';
  errorMessage = '';
  /**
   * Null until init() has loaded the store; CheckConfig() relies on being called after that.
   */
  preferences: PreferencesStore | null = null;

  override initState(): void {
    this.start(() => this.init());
  }

  async init(): Promise<void> {
    this.preferences = await this.platform.preferences.getInstance();
    this.CheckConfig();
  }

  /** A device that already has its learner goes straight to the menu. */
  CheckConfig(): void {
    // The screen may have closed while the preferences loaded, hence the isOpen test. Replacing
    // the route keeps the form from lying under the menu.
    if (learnerName(this.preferences!) !== '' && this.isOpen) this.route.replace('/menu');
  }

  isKivoCoteDIvoireNumber(number: string): boolean {
    return isRegistrationNumber(number);
  }

  chooseTown(town: string): void {
    this.setState(() => {
      this.selectedTown = town;
    });
  }

  /**
   * Steps run from cheapest to most lasting: local check, request, reading of the reply, storage,
   * navigation. Unusable replies are thrown as errors, so they leave the form's error line empty;
   * a refused number or a known error code fills it.
   */
  async senddata(): Promise<void> {
    const address = await ServerUtil.getServerAddress(this.platform.preferences);
    this.errorMessage = '';
    // Returns before any request. '0712345678', for instance, has ten digits but not the 05
    // prefix.
    if (!this.isKivoCoteDIvoireNumber(this.numberController.text)) {
      this.setState(() => {
        this.errorMessage = 'Veuillez entrer un numéro Kivo à 10 chiffres';
      });
      return;
    }
    // The order of these properties is the order of the fields in the request body, because
    // Object.entries keeps it. The number goes out as typed, not in its cleaned form.
    const sent = {
      nom: this.nameController.text,
      ville: this.selectedTown,
      numero: this.numberController.text,
      formateur: this.trainerController.text,
    };
    const reply = await postForm(this.platform.http, address, '/register.php', Object.entries(sent));
    // Must come before the lookup: from here on, any text that is neither an error code nor blank
    // is taken as an id. A reply of 17 stops here.
    if (typeof reply !== 'string') throw new TypeError(`register.php answered ${JSON.stringify(reply)}`);
    // If the screen closed during the request, the reply is dropped and nothing is stored on the
    // device.
    if (!this.isOpen) return;
    const error = REGISTRATION_ERRORS.get(reply);
    if (error !== undefined) {
      this.setState(() => {
        this.errorMessage = error;
      });
      return;
    }
    // An empty text names no learner: storing it would set the device up under no id.
    if (reply.trim() === '') throw new TypeError('register.php answered an empty id');
    // The stored record is what was sent, plus the reply as id and three marks starting at 0.
    const prefs = await this.platform.preferences.getInstance();
    // A record that storage refused leaves the device in set-up; the store has logged why.
    if (!(await storeLearnerRecord(prefs, { id: reply, ...sent, litteratie: 0, numeratie: 0, symbol: 0 })))
      return;
    // Reached only once every key is stored, so the menu never opens on a half-written record.
    this.Clean();
  }

  Clean(): void {
    this.nameController.clear();
    this.numberController.clear();
    if (this.isOpen) this.route.replace('/menu');
  }
}

export function Register({ title }: { title: string }) {
  const state = useScreenState((services) => new _RegisterState(services));
  const townList = usePopup();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar>{title + 'Lumeo Alphabétisation register'}</TitleBar>
      <Box sx={{ flex: 1, overflow: 'auto', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', py: 3 }}>
          <Typography sx={{ fontSize: 25 }}>Enregistrer un élève</Typography>
          <ControlledTextField
            controller={state.nameController}
            label="Nom et prénoms de l'élève"
            sx={{ width: 300 }}
          />
          <ControlledTextField
            controller={state.numberController}
            label="le numéro Wanzo de l'élève"
            keyboard="numeric"
            sx={{ width: 300 }}
          />
          <ControlledTextField
            controller={state.trainerController}
            label="Nom et prénoms du formateur"
            sx={{ width: 300 }}
          />
          <Select
            variant="standard"
            value={state.selectedTown}
            {...townList}
            onChange={(event) => state.chooseTown(event.target.value)}
            IconComponent={ArrowDropDownIcon}
            // The list opens within the screen, so that a screen reader finds it in the screen's content.
            MenuProps={{ disablePortal: true, slotProps: { paper: { elevation: 16 } } }}
            inputProps={{ 'aria-label': 'Ville' }}
            sx={{
              width: 300,
              height: 60,
              fontSize: 20,
              color: '#000',
              '&::before, &::after, &:hover:not(.Mui-disabled)::before': { borderBottom: '2px solid #000' },
            }}
          >
            {TOWNS.map((town) => (
              <MenuItem key={town} value={town}>
                {town}
              </MenuItem>
            ))}
          </Select>
          <FormButton label="Enregistrer" onClick={() => state.start(() => state.senddata())} />
          <ErrorLine message={state.errorMessage} fontSize={20} />
        </Box>
      </Box>
    </Box>
  );
}
