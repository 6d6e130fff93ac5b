import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TitleBar } from './title_bar';

/** Stands for a screen that is not in the app yet: a title bar and the way back. */
export function PlaceholderScreen({ title, heading }: { title: string; heading: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <TitleBar>{title + heading}</TitleBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 22, color: 'text.secondary' }}>Cet écran arrive bientôt.</Typography>
      </Box>
    </Box>
  );
}
