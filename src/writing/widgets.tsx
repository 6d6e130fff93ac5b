import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useRoute } from '../navigation/route_context';
import { assetUrl } from '../ui/assets';
import { cssColor } from '../ui/color_extension';
import { TitleBar } from '../ui/title_bar';
import { TitleBarButton } from '../ui/title_bar_button';
import { useLongPress } from './long_press';
import { openSlate } from './slate_opener';
import styles from './widgets.module.css';

export const AMBER = cssColor(0xffffc107);
export const AMBER_ACCENT = cssColor(0xffffd740);

/**
 * The page of the symbol carousel, the alphabet board and the tracing screen: its title bar 50
 * high, a column centred on the screen that scrolls when it is too high, and, when `slate` gives
 * its size, the slate's round button.
 */
export function CentredPage({
  title,
  leading,
  slate,
  children,
}: {
  title: string;
  leading?: ReactNode;
  slate?: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen}>
      <TitleBar height={50} leading={leading}>
        {title}
      </TitleBar>
      <div className={styles.scroller}>
        <div className={styles.centred}>{children}</div>
      </div>
      {slate !== undefined && <SlateButton size={slate} />}
    </div>
  );
}

/** The close chevron that leads the alphabet board's and the tracing screen's title bars. */
export function CloseChevron({ onClose }: { onClose: () => void }) {
  return <TitleBarButton icon={<ArrowBackIosNewIcon />} tooltip="Close" onPress={onClose} />;
}

interface PictureProps {
  /** Full packaged path, "assets/…". */
  path: string;
  width?: number;
  height: number;
  fit?: CSSProperties['objectFit'];
  /** Shown in the picture's place when it can't be drawn. */
  fallback?: ReactNode;
}

/** A packaged picture; when the file is missing its box keeps its place (with the fallback, if any). */
export function AssetPicture({ path, width, height, fit, fallback }: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === path) {
    return (
      <span className={styles.missing} style={{ width: width ?? height, height }}>
        {fallback}
      </span>
    );
  }
  return (
    <img
      src={assetUrl(path)}
      alt=""
      draggable={false}
      style={{ width, height, objectFit: fit, display: 'block' }}
      onError={() => setFailed(path)}
    />
  );
}

interface TapCardProps {
  label: string;
  width: number;
  height: number;
  color?: string;
  onTap: () => void;
  onLongPress?: () => void;
  children: ReactNode;
}

/**
 * A card whose whole face takes a tap (and a long press, when given), with an ink ripple. `width`
 * and `height` are its place on the screen, its margin included.
 */
export function TapCard({ label, width, height, color, onTap, onLongPress, children }: TapCardProps) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <Card sx={{ width: width - 8, height: height - 8, m: '4px', flexShrink: 0, bgcolor: color }}>
      <CardActionArea
        aria-label={label}
        className={styles.noCallout}
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        {...press}
      >
        {children}
      </CardActionArea>
    </Card>
  );
}

/** The amber-accent card 150 × 70 holding a back or forward chevron. */
export function ChevronCard({
  label,
  forward = false,
  onTap,
}: {
  label: string;
  forward?: boolean;
  onTap: () => void;
}) {
  return (
    <TapCard label={label} width={150} height={70} color={AMBER_ACCENT} onTap={onTap}>
      {forward ? <ArrowForwardIosIcon /> : <ArrowBackIosNewIcon />}
    </TapCard>
  );
}

/** The round amber button at the lower right that opens the slate over this screen. */
export function SlateButton({ size }: { size: number }) {
  const route = useRoute();
  return (
    <Fab
      aria-label="Ardoise"
      onClick={() => openSlate((name) => route.push(name))}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: size,
        height: size,
        bgcolor: AMBER,
        color: '#000',
        '&:hover': { bgcolor: AMBER },
      }}
    >
      <EditOutlinedIcon sx={{ fontSize: size * 0.6 }} />
    </Fab>
  );
}
