import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRoute } from '../navigation/route_context';
import { BRAND_COLOR } from './color_extension';

interface TitleBarProps {
  children: ReactNode;
  /** 80 on the screens that ask for it; the toolkit's default otherwise. */
  height?: number;
  fontSize?: number;
  /** Show the back arrow when a route lies below (the usual behaviour); false hides it. */
  backArrow?: boolean;
}

/** The brand-coloured title bar with its text in black italic. */
export function TitleBar({ children, height, fontSize, backArrow = true }: TitleBarProps) {
  const route = useRoute();
  const showArrow = backArrow && route.canPop;
  return (
    <AppBar position="static" elevation={4} sx={{ backgroundColor: BRAND_COLOR, color: '#000' }}>
      <Toolbar sx={height ? { minHeight: `${height}px !important`, height } : undefined}>
        {showArrow && (
          <IconButton edge="start" color="inherit" aria-label="Retour" onClick={() => route.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontStyle: 'italic', fontSize: fontSize ?? 20, ml: showArrow ? 1 : 0 }} noWrap>
          {children}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
