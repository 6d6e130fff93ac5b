/*
 * Draws the evaluation menu: two titled rows of exercise tiles and the button to the results. The
 * component holds no logic of its own and hands each tap to _MenuEvaluationState, which decides
 * between opening, refusing and asking for the password. Tiles look the same whether or not their
 * exercise is done.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { cssColor } from '../ui/color_extension';
import { useScreenState } from '../ui/use_screen_state';
import { evaluationUi } from './dialogs';
import { Gap, RaisedButton, TitledColumnPage, yellowButton } from './frame';
import {
  _MenuEvaluationState,
  LITERACY_TILES,
  NUMERACY_TILES,
  type ExerciseTile,
} from './menuEvaluation_state';

/**
 * The group carries the row's name because both rows use the same tile labels.
 */
function TileRow({
  label,
  tiles,
  state,
}: {
  label: string;
  tiles: readonly ExerciseTile[];
  state: _MenuEvaluationState;
}) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}
    >
      {tiles.map((tile) => (
        <Card key={tile.route} sx={{ width: 150, height: 70 }}>
          <CardActionArea
            onClick={() => state.openExercise(tile)}
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {tile.label}
          </CardActionArea>
        </Card>
      ))}
    </div>
  );
}

/**
 * The row titles are plain paragraphs, which leaves the page title as the single heading the
 * menu's test looks up.
 */
const HEADING = { margin: 20, fontSize: 25 } as const;

export function MenuEvaluation({ title }: { title: string }) {
  const state = useScreenState((services) => new _MenuEvaluationState(services, evaluationUi));
  return (
    <TitledColumnPage title={title + 'Menu des évaluations'}>
      <p style={HEADING}>Litteratie</p>
      <TileRow label="Litteratie" tiles={LITERACY_TILES} state={state} />
      <Gap height={20} />
      <p style={HEADING}>Numératie</p>
      <Gap height={10} />
      <TileRow label="Numératie" tiles={NUMERACY_TILES} state={state} />
      <Gap height={40} />
      <RaisedButton
        label="Voir les résulats"
        onClick={() => state.Connexion()}
        sx={{ ...yellowButton, width: 300, height: 60, fontSize: 25, color: cssColor(0xff171717) }}
      />
      <Gap height={20} />
    </TitledColumnPage>
  );
}
