import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './app/global.css';
import { AppRoot } from './app/root';
import { createPlatform } from './platform/create_platform';

createRoot(document.getElementById('root')!).render(<AppRoot platform={createPlatform()} />);
