import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import styles from './title_bar.module.css';

/**
 * A control of a screen's own that leads its title bar in the back arrow's place, named by its
 * tooltip. Apart from the bar, so screens with the plain back arrow load no tooltip.
 */
export function TitleBarButton({
  icon,
  tooltip,
  onPress,
}: {
  icon: ReactNode;
  tooltip: string;
  onPress: () => void;
}) {
  return (
    <Tooltip title={tooltip}>
      <IconButton className={styles.arrow} color="inherit" onClick={onPress}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}
