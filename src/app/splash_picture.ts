/** The splash's picture, as plain data: the content inventory names it without loading the screen. */
export const SPLASH_PICTURE = 'assets/kivo/accueil.png';
