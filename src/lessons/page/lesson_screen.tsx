import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import RepeatIcon from '@mui/icons-material/Repeat';
import SpeakerNotesIcon from '@mui/icons-material/SpeakerNotes';
import { memo, useEffect } from 'react';
import { TitleBar } from '../../ui/title_bar';
import { useScreenState } from '../../ui/use_screen_state';
import { LessonState } from '../engine/lesson_state';
import styles from './lesson.module.css';
import { CardButton, keepParsed, SheetBody } from './renderer';
import { ScreenSizeContext, useWindowSize, windowSize } from './screen_size';
import type { ButtonRow, LessonSheet } from '../engine/sheet';
import { pageHtml } from './views/node_view';

const BUTTONS = {
  back: { label: 'Retour', icon: <ArrowBackIcon />, press: (state: LessonState) => state.goBack() },
  repeat: { label: 'Répéter', icon: <RepeatIcon />, press: (state: LessonState) => state.RepeatVoice() },
  step: {
    label: 'Étape suivante',
    icon: <SpeakerNotesIcon />,
    press: (state: LessonState) => state.changeHilght(),
  },
} as const;

/** The back, repeat and step cards, floating over the page at the lesson's place. */
function ButtonRowView({ row, state }: { row: ButtonRow; state: LessonState }) {
  const sizes = { back: { w: 100, h: 50 }, repeat: { w: 50, h: 50 }, step: row.stepCard ?? { w: 50, h: 50 } };
  return (
    <div className={styles.buttonRow} style={{ left: row.left, top: row.top, paddingLeft: row.inset ?? 0 }}>
      {(row.cards ?? (['back', 'repeat', 'step'] as const)).map((name) => (
        <CardButton
          key={name}
          width={sizes[name].w}
          height={sizes[name].h}
          label={BUTTONS[name].label}
          onTap={() => BUTTONS[name].press(state)}
        >
          {BUTTONS[name].icon}
        </CardButton>
      ))}
    </div>
  );
}

/** How many lesson pages are on the screen now. */
let lessonsShown = 0;

/** The page is drawn once per screen size; slot changes redraw only their frames. */
const LessonBody = memo(function LessonBody({ state }: { state: LessonState }) {
  const size = useWindowSize();
  const { sheet } = state;
  useEffect(() => {
    lessonsShown += 1;
    return () => {
      lessonsShown -= 1;
    };
  }, []);
  return (
    <ScreenSizeContext.Provider value={size}>
      <div className={styles.body}>
        <SheetBody body={sheet.body} actions={state} background={sheet.pageColour} />
        {sheet.buttonRow && <ButtonRowView row={sheet.buttonRow} state={state} />}
      </div>
    </ScreenSizeContext.Provider>
  );
});

/**
 * Draws a lesson's page ahead, then, in two idle times, parses it and lays it out once off
 * screen: the browser keeps the shapes of its words and its fetched pictures, and its first opening
 * takes the parsed page as it is. Two short steps, so that a tap never waits long behind them; none
 * while a lesson is shown, whose learner's taps come first.
 */
function preparePage(sheet: LessonSheet): void {
  const size = windowSize();
  const drawn = pageHtml(sheet.body, size);
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 0));
  whenIdle(() => {
    if (lessonsShown > 0) return;
    const page = document.createElement('div');
    page.className = styles.page;
    page.style.cssText = `position:fixed;top:0;left:${-2 * size.W}px;width:${size.W}px;visibility:hidden`;
    page.inert = true;
    page.innerHTML = drawn.html;
    whenIdle(() => {
      if (lessonsShown === 0) {
        document.body.append(page);
        void page.offsetHeight;
        page.remove();
      }
      keepParsed(drawn, page);
    });
  });
}

export type LessonScreen = ((props: { title?: string }) => React.JSX.Element) & {
  readonly sheet: LessonSheet;
  /** Draws the page ahead for this screen, so that opening the lesson only shows it. */
  readonly prepare: () => void;
};

/**
 * The screen of a lesson on slots, made from its sheet: the title bar with "Leçon N" after the
 * screen's `title`, the page, and the button row over it.
 */
export function lessonScreen(sheet: LessonSheet): LessonScreen {
  function Screen({ title = '' }: { title?: string }) {
    const state = useScreenState((services) => new LessonState(services, sheet));
    return (
      <div className={styles.screen}>
        <TitleBar backArrow={false} fontWeight={sheet.titleWeight}>
          {sheet.titleField ? title + sheet.title : sheet.title}
        </TitleBar>
        <LessonBody state={state} />
      </div>
    );
  }
  Object.defineProperty(Screen, 'name', { value: `Lecon${sheet.lesson}` });
  return Object.assign(Screen, { sheet, prepare: () => preparePage(sheet) });
}
