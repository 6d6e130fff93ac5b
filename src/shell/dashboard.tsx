/*
 * Shows the stored learner record with its points and use count, beside three buttons. On opening,
 * the state object starts two reads of the preferences, one for the record and one for the
 * counter, and the component draws whatever fields are filled so far. A device without a learner
 * name is sent to the trainer login instead.
 */
import DeleteForeverOutlinedIcon from '@mui/icons-material/DeleteForeverOutlined';
import FileUploadIcon from '@mui/icons-material/FileUpload';
import UpdateOutlinedIcon from '@mui/icons-material/UpdateOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { cssColor } from '../ui/color_extension';
import { ScreenState } from '../ui/screen_state';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { learnerId, learnerName } from './learner_record';

export class _DashboardState extends ScreenState {
  /**
   * Null until one of the two reads has obtained the store; `CheckConfig` relies on it being set.
   */
  preferences: PreferencesStore | null = null;
  learnerName = '';
  learnerId = '';
  learnerTown = '';
  learnerNumber = '';
  trainerName = '';
  literacyPoints = 0;
  numeracyPoints = 0;
  symbolPoints = 0;
  /**
   * Null both before the read and when the key is absent; the screen shows 0 in either case.
   */
  useCount: number | null = null;

  /**
   * The two tasks do not wait for each other. Both ask the provider for its store, which shares a
   * single load between them.
   */
  override initState(): void {
    this.start(() => this.init());
    this.start(() => this.retrieveCounter());
  }

  async init(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    this.preferences = prefs;
    // Everything is read before a record field changes, so a key stored with another type throws
    // here and leaves the fields at their initial values. `as const` keeps this a tuple, so the
    // destructuring below gets a string or a number for each place.
    const values = [
      learnerName(prefs),
      prefs.get('ville') ?? 'no data',
      prefs.get('formateur') ?? 'no data',
      prefs.get('numero') ?? 'no data',
      prefs.get('litteratie') ?? 0,
      prefs.get('numeratie') ?? 0,
      prefs.get('symbol') ?? 0,
      learnerId(prefs),
    ] as const;
    // The redirect does not end `init`: the fields are still filled afterwards.
    this.CheckConfig();
    const [name, town, trainer, number, literacy, numeracy, symbol, id] = values;
    this.GetStudentData(id, name, town, trainer, number, literacy, numeracy, symbol);
  }

  CheckConfig(): void {
    // The `!` holds because `init` sets `preferences` just before this call. `isOpen` matters
    // because the screen may have been closed while the store was loading, and a late redirect
    // would then replace some other route.
    if (learnerName(this.preferences!) === '' && this.isOpen) this.route.replace('/adminlogin');
  }

  /**
   * The texts and the points are plain strings and numbers in a row, so the compiler cannot notice
   * two of them swapped. Mind that `id` comes first here but last in the tuple read by `init`.
   */
  GetStudentData(
    id: string,
    name: string,
    town: string,
    trainer: string,
    number: string,
    literacy: number,
    numeracy: number,
    symbol: number,
  ): void {
    // One `setState` for all the fields, so that no redraw shows half a record.
    this.setState(() => {
      this.learnerId = id;
      this.learnerName = name;
      this.learnerTown = town;
      this.trainerName = trainer;
      this.learnerNumber = number;
      this.literacyPoints = literacy;
      this.numeracyPoints = numeracy;
      this.symbolPoints = symbol;
    });
  }

  /** Read without a redraw of its own: the record's redraw shows it. */
  async retrieveCounter(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    this.preferences = prefs;
    this.useCount = prefs.get('counter');
  }

  /**
   * Pushed and not replaced, so the dashboard stays below and the way back leads to it.
   */
  openUpdate(): void {
    this.route.push('/update');
  }

  /** The upload and delete buttons react to a press and change nothing. */
  doNothing(): void {}
}

function DashboardButton({
  color,
  icon,
  onClick,
  label,
}: {
  color: string;
  icon: ReactNode;
  onClick: () => void;
  label: string;
}) {
  // The button shows only an icon, so `aria-label` is what gives it a name for assistive
  // technology. The hover colour repeats the normal one because Material UI would otherwise change
  // it under the pointer.
  return (
    <Button
      variant="contained"
      aria-label={label}
      onClick={onClick}
      sx={{ width: 150, height: 60, backgroundColor: color, '&:hover': { backgroundColor: color } }}
    >
      {icon}
    </Button>
  );
}

export function Dashboard({ title }: { title: string }) {
  const state = useScreenState((services) => new _DashboardState(services));
  // The labels also serve as React keys below, so they must stay distinct.
  const lines: Array<[string, string | number | null]> = [
    ['Eleve : ', `${state.learnerName} ( ID - ${state.learnerId} )`],
    ['Numero : ', state.learnerNumber],
    ['Ville : ', state.learnerTown],
    ['Formateur : ', state.trainerName],
    ['Point en symbole : ', state.symbolPoints],
    ['Point en numeratie : ', state.numeracyPoints],
    ['Point en Litteratie : ', state.literacyPoints],
    ['Utilisation : ', state.useCount ?? 0],
  ];
  // The eight lines take 7 × 35 + 30 = 275 pixels of the 300-pixel box. The shorter height is tied
  // to index 7, the last line, so adding or removing a line means adjusting that index.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar height={80}>{title + 'Lumeo Alphabétisation Admin'}</TitleBar>
      <Box sx={{ flex: 1, overflow: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: 30, flexShrink: 0 }} />
        <Typography sx={{ fontSize: 30, m: '4px' }}>Panneau de controle</Typography>
        <Box sx={{ height: 30, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          <Box sx={{ width: 350, height: 300 }}>
            {lines.map(([label, value], index) => (
              <Typography
                key={label}
                sx={{ width: 300, height: index === 7 ? 30 : 35, color: '#000', fontSize: 17 }}
                noWrap
              >
                {label}
                {value}
              </Typography>
            ))}
          </Box>
          <Box
            sx={{
              width: 300,
              height: 300,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '30px',
            }}
          >
            <DashboardButton
              label="Mise à jour"
              color={cssColor(0xff536dfe)}
              icon={<UpdateOutlinedIcon sx={{ fontSize: 50, color: '#fff' }} />}
              onClick={() => state.openUpdate()}
            />
            <DashboardButton
              label="Envoyer"
              color={cssColor(0xffffc107)}
              icon={<FileUploadIcon sx={{ fontSize: 50, color: '#000' }} />}
              onClick={() => state.doNothing()}
            />
            <DashboardButton
              label="Supprimer"
              color={cssColor(0xfff44336)}
              icon={<DeleteForeverOutlinedIcon sx={{ fontSize: 50, color: '#fff' }} />}
              onClick={() => state.doNothing()}
            />
          </Box>
        </Box>
        <Box sx={{ height: 40, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
