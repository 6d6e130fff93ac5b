/*
 * Offers two cards, one leading to the learner login and the other to registration. Both are drawn
 * by the same card component, which takes its icon, label and tap handler from the screen. The
 * screen keeps no state; a tap only pushes a route.
 */
import LoginIcon from '@mui/icons-material/Login';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRoute } from '../navigation/route_context';
import { cssColor } from '../ui/color_extension';
import { TitleBar } from '../ui/title_bar';

/**
 * The card has a fixed size and its action area fills the full height, so the whole square reacts
 * to a tap. The label's 'pre-line' setting turns the "\n" in 'Compte\nexistant' into a visible
 * line break.
 */
function ChoiceCard({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <Card elevation={4} sx={{ width: 140, height: 140, borderRadius: '16px', backgroundColor: '#fff' }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', p: '16px' }}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '10px',
          }}
        >
          {icon}
          <Typography sx={{ fontSize: 16, fontWeight: 600, textAlign: 'center', whiteSpace: 'pre-line' }}>
            {label}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** Once the trainer is in: an existing learner logs in, or a new one is registered. */
export function RegisterOrLoginScreen({ title }: { title: string }) {
  // Targets are pushed, not replaced, so this screen stays beneath the form and going back returns
  // to the choice.
  const route = useRoute();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar>{title + 'Lumeo Alphabétisation'}</TitleBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '30px' }}>
        <ChoiceCard
          icon={<LoginIcon sx={{ fontSize: 40, color: cssColor(0xffffc107) }} />}
          label={'Compte\nexistant'}
          onTap={() => route.push('/loginStudent')}
        />
        <ChoiceCard
          icon={<PersonAddIcon sx={{ fontSize: 40, color: cssColor(0xff4caf50) }} />}
          label="S'inscrire"
          onTap={() => route.push('/register')}
        />
      </Box>
    </Box>
  );
}
