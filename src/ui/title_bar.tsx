import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useRoute } from '../navigation/route_context';
import { BRAND_COLOR } from './color_extension';
import styles from './title_bar.module.css';

interface TitleBarProps {
  children: ReactNode;
  /** 80 on the screens that ask for it; the toolkit's default (56) otherwise. */
  height?: number;
  fontSize?: number;
  /** The text's weight where a screen sets one; the bar's 400 otherwise. */
  fontWeight?: number;
  /** Show the back arrow when a route lies below (the usual behaviour); false hides it. */
  backArrow?: boolean;
  /** A screen's own control (a `TitleBarButton`) in the back arrow's place, always shown. */
  leading?: ReactNode;
  /** The brand colour unless a screen asks for another. */
  background?: string;
  /** What a screen reader reads as the screen's title where the bar shows none. */
  unshownTitle?: string;
}

/** The brand-coloured title bar with its text in black italic; plain CSS, drawn in one go. */
export function TitleBar({
  children,
  height,
  fontSize,
  fontWeight,
  backArrow = true,
  leading,
  background = BRAND_COLOR,
  unshownTitle,
}: TitleBarProps) {
  const route = useRoute();
  const control =
    leading ??
    (backArrow && route.canPop && (
      <IconButton
        className={styles.arrow}
        color="inherit"
        aria-label="Retour"
        onClick={() => route.maybePop()}
      >
        <ArrowBackIcon />
      </IconButton>
    ));
  return (
    <header className={styles.bar} style={{ backgroundColor: background, height }}>
      {control}
      <h1 className={styles.text} style={{ fontSize, fontWeight }} aria-label={unshownTitle}>
        {children}
      </h1>
    </header>
  );
}
