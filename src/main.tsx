import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './app/global.css';
import { AppRoot } from './app/root';
import { createPlatform } from './platform/create_platform';

createRoot(document.getElementById('root')!).render(<AppRoot platform={createPlatform()} />);

// Lessons are set in Poppins, which the start screens don't use: fetch its faces while the splash
// shows, so the first lesson is laid out once, with its own font.
for (const weight of [400, 600, 700]) void document.fonts.load(`${weight} 20px Poppins`).catch(() => {});
