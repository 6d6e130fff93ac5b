// Development: the stand-in programme server and the app's dev server, side by side.
import { spawn } from 'node:child_process';

const serverPort = process.env.SERVER_PORT ?? '8080';
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SERVER_PORT: serverPort },
  }),
  spawn('npx', ['vite', '--clearScreen', 'false'], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(`
  Ouvrez l'application : http://127.0.0.1:5173/  (fenêtre en paysage, touche Échap = touche retour)
  Après l'écran d'accueil (10 s), tapez :
    adresse du serveur       http://127.0.0.1:${serverPort}/
    mot de passe formateur   ${process.env.TRAINER_PASSWORD ?? 'formateur'}
  puis « S'inscrire » : nom de l'élève, numéro commençant par 05 (10 chiffres), nom du formateur.
`);
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
