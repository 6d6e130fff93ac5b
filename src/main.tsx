import { afterNextPaint } from './app/splash_paint';

/**
 * index.html paints the splash from its own markup and style. The app's code takes a few hundred
 * ms to load and run on a slow tablet, and a script that ran before the first frame held that
 * frame back: it is fetched once the splash has been painted, with the app's style sheets.
 */
async function start(): Promise<void> {
  await afterNextPaint();
  const [{ createRoot }, { AppRoot }, { createPlatform }] = await Promise.all([
    import('react-dom/client'),
    import('./app/root'),
    import('./platform/create_platform'),
    import('@fontsource/poppins/latin-400.css'),
    import('@fontsource/poppins/latin-600.css'),
    import('@fontsource/poppins/latin-700.css'),
    import('./app/global.css'),
  ]);
  createRoot(document.getElementById('root')!).render(<AppRoot platform={createPlatform()} />);

  // Lessons are set in Poppins, which the start screens don't use: fetch its faces while the splash
  // shows, so the first lesson is laid out once, with its own font.
  for (const weight of [400, 600, 700]) void document.fonts.load(`${weight} 20px Poppins`).catch(() => {});
}

void start();
