import ClearIcon from '@mui/icons-material/Clear';
import DoNotTouchIcon from '@mui/icons-material/DoNotTouch';
import RedoIcon from '@mui/icons-material/Redo';
import RemoveIcon from '@mui/icons-material/Remove';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import UndoIcon from '@mui/icons-material/Undo';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useSyncExternalStore, type ReactNode } from 'react';
import { cssColor, type Argb } from '../ui/color_extension';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import styles from './ardoise.module.css';
import { _ArdoiseState, SLATE_COLORS } from './ardoise_state';
import { DrawingPage } from './drawing_canvas';
import type { DrawingController } from './drawing_controller';

const BLUE_GREY = cssColor(0xff607d8b);
const GREY = cssColor(0xff9e9e9e);
const ERASER_FACE = cssColor(0xfff7fbff);
const WHITE = cssColor(0xffffffff);
const STROKE_BUTTON_CHANGE = ['width', 'height', 'background-color', 'border-color', 'box-shadow']
  .map((property) => `${property} 200ms`)
  .join(', ');

/**
 * The drawing slate: the page of canvas, and over its top right corner the tool panel, which
 * scrolls with the page: on a screen lower than the panel, scrolling the page brings its last
 * tools into reach. Only the canvas and the buttons of the panel's two columns follow the canvas's
 * state; the rest is drawn once.
 */
export function Ardoise({ title }: { title: string }) {
  const state = useScreenState((services) => new _ArdoiseState(services));
  const theme = useTheme();
  return (
    <div className={styles.screen}>
      {/* Its bar shows no title: a screen reader names it by its tile on the main menu. */}
      <TitleBar background={theme.palette.primary.main} unshownTitle={title === '' ? 'Ardoise' : undefined}>
        {title}
      </TitleBar>
      <div className={styles.body}>
        <DrawingPage controller={state.notifier}>
          <div className={styles.panel}>
            {_buildColorToolbar(state.notifier)}
            <Gap height={32} />
            {_buildStrokeToolbar(state.notifier)}
          </div>
        </DrawingPage>
      </div>
    </div>
  );
}

type Look = string | number | boolean | null;

interface FollowProps {
  notifier: DrawingController;
  /** What the button shows of the canvas's state. */
  look: (notifier: DrawingController) => Look;
  build: (notifier: DrawingController) => ReactNode;
}

/**
 * One button of the panel, drawn again when what it shows of the canvas's state changes, and only
 * then: a lifted stroke redraws nothing but the undo and redo buttons, when they change.
 */
function Follow({ notifier, look, build }: FollowProps) {
  useSyncExternalStore(notifier.subscribe, () => look(notifier));
  return build(notifier);
}

/** A divider line in the middle of a gap of the given height. */
function Gap({ height }: { height: number }) {
  return <div className={styles.gap} style={{ height }} role="separator" />;
}

const chosenColor = ({ tool }: DrawingController): Argb | null =>
  tool.mode === 'drawing' ? tool.color : null;

function _buildColorToolbar(notifier: DrawingController) {
  return (
    <div className={styles.column}>
      <Follow notifier={notifier} look={(n) => n.canUndo} build={_buildUndoButton} />
      <Gap height={4} />
      <Follow notifier={notifier} look={(n) => n.canRedo} build={_buildRedoButton} />
      <Gap height={4} />
      {_buildClearButton(notifier)}
      <Gap height={20} />
      <Follow notifier={notifier} look={(n) => n.pointerMode} build={_buildPointerModeSwitcher} />
      <Gap height={20} />
      <Follow notifier={notifier} look={(n) => n.tool.mode} build={_buildEraserButton} />
      {SLATE_COLORS.map((color) => (
        <Follow
          key={color}
          notifier={notifier}
          look={(n) => chosenColor(n) === color}
          build={(n) => _buildColorButton(n, color)}
        />
      ))}
    </div>
  );
}

interface ToolButtonProps {
  tooltip: string;
  onClick: () => void;
  disabled?: boolean;
  pressed?: boolean;
  sx: SxProps<Theme>;
  children?: ReactNode;
}

/** A small round floating button with its English tooltip (shown on hover or a long press). */
function ToolButton({ tooltip, onClick, disabled, pressed, sx, children }: ToolButtonProps) {
  return (
    <Tooltip title={tooltip} placement="left">
      {/* The tooltip needs an element that hears the pointer even when the button is inactive. */}
      <span className={styles.tip}>
        <Fab
          size="small"
          aria-label={tooltip}
          aria-pressed={pressed}
          disabled={disabled}
          onClick={onClick}
          sx={sx}
        >
          {children}
        </Fab>
      </span>
    </Tooltip>
  );
}

/** Undo or redo: blue-grey while it can act, otherwise grey, flat and inactive. */
function historyButton(tooltip: string, active: boolean, act: () => void, icon: ReactNode) {
  const face = active ? BLUE_GREY : GREY;
  return (
    <ToolButton
      tooltip={tooltip}
      disabled={!active}
      onClick={act}
      sx={{
        bgcolor: face,
        color: WHITE,
        '&:hover': { bgcolor: face },
        '&.Mui-disabled': { bgcolor: face, color: WHITE, boxShadow: 'none' },
      }}
    >
      {icon}
    </ToolButton>
  );
}

function _buildUndoButton(notifier: DrawingController) {
  return historyButton('Undo', notifier.canUndo, () => notifier.undo(), <UndoIcon />);
}

function _buildRedoButton(notifier: DrawingController) {
  return historyButton('Redo', notifier.canRedo, () => notifier.redo(), <RedoIcon />);
}

function _buildClearButton(notifier: DrawingController) {
  return (
    <ToolButton
      tooltip="Clear"
      onClick={() => notifier.clear()}
      sx={{ bgcolor: BLUE_GREY, '&:hover': { bgcolor: BLUE_GREY } }}
    >
      <ClearIcon />
    </ToolButton>
  );
}

function _buildPointerModeSwitcher(notifier: DrawingController) {
  const penOnly = notifier.pointerMode === 'penOnly';
  return (
    <ToolButton
      tooltip={'Switch drawing mode to ' + (penOnly ? 'all pointers' : 'pen only')}
      onClick={() => notifier.setPointerMode(penOnly ? 'all' : 'penOnly')}
      sx={{ bgcolor: 'primary.main', '&:hover': { bgcolor: 'primary.main' } }}
    >
      <span className={styles.crossFade}>
        <DoNotTouchIcon data-icon="pen-only" data-faded={!penOnly} />
        <TouchAppIcon data-icon="all-pointers" data-faded={penOnly} />
      </span>
    </ToolButton>
  );
}

/** A raised square with rounded corners when chosen, otherwise a circle just above the panel. */
function choiceLook(chosen: boolean, face: string): SxProps<Theme> {
  return {
    m: '4px',
    bgcolor: face,
    '&:hover': { bgcolor: face },
    borderRadius: chosen ? '8px' : '50%',
    boxShadow: chosen ? 10 : 2,
  };
}

function _buildEraserButton(notifier: DrawingController) {
  const erasing = notifier.tool.mode === 'erasing';
  return (
    <ToolButton
      tooltip="Erase"
      pressed={erasing}
      onClick={() => notifier.setEraser()}
      sx={{ ...choiceLook(erasing, ERASER_FACE), color: BLUE_GREY }}
    >
      <RemoveIcon />
    </ToolButton>
  );
}

function _buildColorButton(notifier: DrawingController, color: Argb) {
  const chosen = chosenColor(notifier) === color;
  const face = cssColor(color);
  return (
    <Fab
      size="small"
      aria-label={face}
      aria-pressed={chosen}
      onClick={() => notifier.setColor(color)}
      sx={choiceLook(chosen, face)}
    />
  );
}

function _buildStrokeToolbar(notifier: DrawingController) {
  return (
    <div className={styles.column}>
      {notifier.widths.map((width) => (
        <Follow
          key={width}
          notifier={notifier}
          look={(n) => `${chosenColor(n)} ${n.width === width}`}
          build={(n) => _buildStrokeButton(n, width)}
        />
      ))}
    </div>
  );
}

/** A circle as wide as twice the line: filled with the colour, or an empty ring while erasing. */
function _buildStrokeButton(notifier: DrawingController, width: number) {
  const { tool } = notifier;
  const chosen = notifier.width === width;
  const face = tool.mode === 'drawing' ? cssColor(tool.color) : 'transparent';
  return (
    <ButtonBase
      aria-label={String(width)}
      aria-pressed={chosen}
      onClick={() => notifier.setWidth(width)}
      sx={{
        m: '4px',
        borderRadius: '50%',
        border: '1px solid',
        width: 2 * width,
        height: 2 * width,
        bgcolor: face,
        borderColor: tool.mode === 'drawing' ? face : '#000',
        boxShadow: chosen ? 4 : 0,
        transition: STROKE_BUTTON_CHANGE,
      }}
    />
  );
}
