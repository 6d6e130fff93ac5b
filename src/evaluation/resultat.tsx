/*
 * Shows the literacy and numeracy totals side by side, with a button that sends them again. The
 * screen state reads the scores and makes a first send on opening; this component only draws its
 * totals and forwards the press. Until the scores are read, both totals show the state's starting
 * value of 0.
 */
import TextField from '@mui/material/TextField';
import { decimalText } from '../shell/learner_record';
import { useScreenState } from '../ui/use_screen_state';
import { evaluationUi } from './dialogs';
import { Gap, RaisedButton, TitledColumnPage, yellowButton } from './frame';
import { _ResultatState } from './resultat_state';

/**
 * `pre` keeps the trailing blanks of the captions, which set the distance to the field beside
 * them.
 */
const LABEL = { margin: 0, fontSize: 20, fontWeight: 700, whiteSpace: 'pre' } as const;

/** A total, shown as the label of a field that takes no input. */
function Total({ caption, total }: { caption: string; total: number }) {
  // The visible label holds the number, so the caption is given as the input's accessible name.
  return (
    <TextField
      disabled
      label={decimalText(total)}
      slotProps={{ htmlInput: { 'aria-label': caption } }}
      // The totals are what the trainer reads here: full black, not the faded look of a disabled field.
      sx={{ width: 180, '& .MuiInputLabel-root.Mui-disabled': { color: 'text.primary' } }}
    />
  );
}

export function Resultat({ title }: { title: string }) {
  const state = useScreenState((services) => new _ResultatState(services, evaluationUi));
  return (
    <TitledColumnPage title={title + 'Résultat des évaluations'}>
      <Gap height={50} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 100 }} />
        <p style={LABEL}>{'Littératie :     '}</p>
        <Total caption="Littératie" total={state.literacyTotal} />
        <div style={{ width: 30 }} />
        <p style={LABEL}>{'Numératie :       '}</p>
        <Total caption="Numératie" total={state.numeracyTotal} />
      </div>
      <Gap height={50} />
      <RaisedButton
        label="Enregistrer les notes"
        onClick={() => state.send()}
        sx={{ ...yellowButton, fontSize: 20, fontWeight: 700, color: '#000' }}
      />
    </TitledColumnPage>
  );
}
