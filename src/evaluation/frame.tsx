import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../ui/color_extension';
import type { ScreenServices } from '../ui/screen_state';
import { TitleBar } from '../ui/title_bar';
import { TitleBarButton } from '../ui/title_bar_button';
import { useScreenState } from '../ui/use_screen_state';
import { evaluationUi } from './dialogs';
import styles from './evaluation.module.css';
import type { EvaluationUi } from './evaluation_ui';
import { ScoredExerciseState, type ExerciseState } from './frame_state';

/** The red of questions and syllable lists. */
export const TEXT_RED = cssColor(0xfff44336);
const YELLOW = cssColor(0xffffeb3b);

/** The yellow of the buttons that lead to and send the results. */
export const yellowButton = { backgroundColor: YELLOW, '&:hover': { backgroundColor: YELLOW } } as const;

export function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** The FAB's own size, which the default badge is scaled up from to fill its box. */
const FAB_SIZE = 56;
const BADGE_BOX = 80;

/** The score so far; pressing it does nothing. */
function ScoreBadge({ state }: { state: ScoredExerciseState<unknown> }) {
  const sx: SxProps<Theme> =
    state.config.badgeLabel === 'scaled'
      ? { transform: `scale(${BADGE_BOX / FAB_SIZE})`, textTransform: 'none' }
      : { width: BADGE_BOX, height: BADGE_BOX, fontSize: 20, textTransform: 'none' };
  return (
    <div className={styles.badge}>
      <Fab component="div" role="status" color="primary" tabIndex={-1} disableRipple sx={sx}>
        {state.badgeText}
      </Fab>
    </div>
  );
}

/**
 * One exercise's screen: title bar (its arrow only warns that the evaluation must be finished),
 * the scrolling page, the score badge and the start dialog.
 */
export function ExerciseScreen({
  state,
  title,
  children,
}: {
  state: ExerciseState;
  title: string;
  children: ReactNode;
}) {
  // After every drawing: the start dialog stays up until the learner starts.
  useEffect(() => state.onDrawn());
  return (
    <div className={styles.page}>
      <TitleBar
        height={50}
        leading={
          <TitleBarButton icon={<ArrowBackIcon />} tooltip="Close" onPress={() => state.Alertpopup()} />
        }
      >
        {title + state.config.titleText}
      </TitleBar>
      <div className={styles.body}>{children}</div>
      {state instanceof ScoredExerciseState && <ScoreBadge state={state} />}
    </div>
  );
}

/** The route's screen of an exercise whose page is drawn by `Page` from its state. */
export function exerciseScreen<S extends ExerciseState>(
  make: (services: ScreenServices, ui: EvaluationUi) => S,
  Page: ComponentType<{ state: S }>,
) {
  return function ExerciseRoute({ title }: { title: string }) {
    const state = useScreenState((services) => make(services, evaluationUi));
    return (
      <ExerciseScreen state={state} title={title}>
        <Page state={state} />
      </ExerciseScreen>
    );
  };
}

/** A card whose whole surface answers; its text in Poppins. */
export function AnswerCard({
  label,
  onTap,
  textStyle,
  sx,
}: {
  label: string;
  onTap: () => void;
  textStyle: CSSProperties;
  sx?: SxProps<Theme>;
}) {
  return (
    <Card sx={sx}>
      <CardActionArea onClick={onTap} sx={{ height: '100%' }}>
        <span className={styles.poppins} style={{ display: 'block', textAlign: 'center', ...textStyle }}>
          {label}
        </span>
      </CardActionArea>
    </Card>
  );
}

/** A raised button whose text stays as written. */
export function RaisedButton({
  label,
  onClick,
  sx,
}: {
  label: string;
  onClick: () => void;
  sx?: SxProps<Theme>;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={[{ textTransform: 'none' }, ...(sx ? [sx].flat() : [])]}
    >
      {label}
    </Button>
  );
}

/** The evaluation menu's and the results' page: a title bar 80 high, then a scrolling centred column. */
export function TitledColumnPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <TitleBar height={80}>{title}</TitleBar>
      <div className={styles.body}>
        <div className={styles.column}>{children}</div>
      </div>
    </div>
  );
}
