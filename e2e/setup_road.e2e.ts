/*
 * Drives the set-up road in a real browser against a programme server that this file starts for
 * itself, with its database in memory. The app and that server are separate: the app's page is
 * served by servedApp, and each device learns the programme server's address by having it typed
 * into the form. The tests of the first group depend on their order, since they share one device
 * and one learner: the first registers, the next three carry on in the same browser context, and
 * the last logs in from a fresh one. The later groups open a device per test and need nothing from
 * the earlier ones but the running server.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startProgrammeServer, type RunningServer } from '../server/app';
import { E2E_TRAINER_PASSWORD } from './app_server';
import { newTablet, passSplash, screenshotter, servedApp } from './screens';
import { expectAccessible } from './accessibility';

/**
 * The number is typed with spaces, a hyphen and brackets on purpose. The server keeps it as typed,
 * yet the second device finds the same learner with +225 0512345678, so the lookup has to see the
 * same ten digits, 0512345678, in both.
 */
const LEARNER = { nom: 'Adjoua Aimée Kouassi', numero: '05 12-34 (56) 78', formateur: 'Koné Mariam' };
const GREETING = `Lumeo Alphabétisation ${LEARNER.nom}, qu'est ce qu'on fait aujourdhui ?`;

/**
 * Has to be called at the top of the file, because it registers its own beforeAll and afterAll
 * hooks. Its getters throw until those hooks have run, so the browser is read only inside tests.
 */
const app = servedApp();
let server: RunningServer;
/**
 * One counter runs through all the tests that use this shot, so a picture added early shifts the
 * numbers of those after it.
 */
const shot = screenshotter('setup');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only through server.url once
  // this has resolved.
  server = await startProgrammeServer({ host: '127.0.0.1', port: 0, dbPath: ':memory:' });
});

afterAll(async () => {
  // The server is still undefined here when its start failed; the optional call keeps that first
  // error from being followed by a second one.
  await server?.close();
});

/** A new device: its own storage, the clock under the test's control. */
const newDevice = () => newTablet(app);

/**
 * Takes a page whose splash has passed on a device with no address yet, and leaves it at the
 * choice between registering and logging in. The road only decides whether the two forms are
 * pictured and checked for accessibility: "first" does it, while "second" and "huge" go through
 * the same steps without repeating it.
 */
async function serverAddressAndTrainer(page: Page, road: string): Promise<void> {
  const address = page.getByLabel("Saisir l'adresse du serveur");
  await address.waitFor();
  await address.fill(server.url);
  if (road === 'first') {
    await shot(page, 'adresse-du-serveur');
    await expectAccessible(page, 'server address');
  }
  await page.getByRole('button', { name: 'Valider' }).click();
  const password = page.getByRole('textbox', { name: 'Mot de passe' });
  await password.waitFor();
  await password.fill(E2E_TRAINER_PASSWORD);
  if (road === 'first') {
    await shot(page, 'mot-de-passe-formateur');
    await expectAccessible(page, 'trainer password');
  }
  await page.getByRole('button', { name: 'Connexion' }).click();
  await page.getByText("S'inscrire").waitFor();
}

async function fillRegistration(page: Page): Promise<void> {
  await page.getByLabel("Nom et prénoms de l'élève").fill(LEARNER.nom);
  await page.getByLabel("le numéro Wanzo de l'élève").fill(LEARNER.numero);
  await page.getByLabel('Nom et prénoms du formateur').fill(LEARNER.formateur);
}

/**
 * Shared by registration, restart and second login: the heading holds the learner's name, so it
 * shows that the device knows which learner it belongs to.
 */
async function waitForGreeting(page: Page): Promise<void> {
  await page.getByRole('heading', { name: GREETING }).waitFor();
}

describe('a new device, set up by a trainer', () => {
  // Set by the first test and used by the three that follow, so none of those can run alone.
  let first: { context: BrowserContext; page: Page };

  it('registers a learner with an accented name and greets them on the main menu', async () => {
    first = await newDevice();
    const { page } = first;
    await shot(page, 'accueil');
    await expectAccessible(page, 'splash');
    await passSplash(page);
    await serverAddressAndTrainer(page, 'first');
    await shot(page, 'inscrire-ou-connecter');
    await expectAccessible(page, 'register or log in');
    await page.getByText("S'inscrire").click();

    await fillRegistration(page);
    await shot(page, 'inscription');
    await expectAccessible(page, 'registration');
    // The back key (Escape) over the open town list closes the list alone: the form and its fields stay.
    await page.getByRole('combobox', { name: 'Ville' }).click();
    await page.getByRole('option', { name: 'Davevuz' }).waitFor();
    await shot(page, 'liste-des-villes');
    await expectAccessible(page, 'registration, its town list');
    await page.keyboard.press('Escape');
    // Counting listboxes waits for the list to leave the page, so that the fields are read after
    // the key has taken full effect.
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    await shot(page, 'liste-fermee');
    expect(await page.getByLabel("Nom et prénoms de l'élève").inputValue()).toBe(LEARNER.nom);
    expect(await page.getByLabel("le numéro Wanzo de l'élève").inputValue()).toBe(LEARNER.numero);
    expect(await page.getByLabel('Nom et prénoms du formateur').inputValue()).toBe(LEARNER.formateur);
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await waitForGreeting(page);
    await shot(page, 'menu-principal');
    await expectAccessible(page, 'main menu');

    // An array given to toMatchObject must match in length too, so this also proves that just one
    // learner was stored. The town is Davevuz although no option was clicked: the list was opened
    // and closed without a choice.
    expect(server.store.listLearners()).toMatchObject([
      { nom: LEARNER.nom, ville: 'Davevuz', formateur: LEARNER.formateur, numero: LEARNER.numero },
    ]);
  });

  it('sends the quick marks, which the server stores', async () => {
    const { page } = first;
    await page.getByRole('button', { name: 'Evaluations Rapides' }).click();
    await page.getByLabel('Note en symbole').fill('4');
    // The decimal comma has to survive the trip: the server is expected to hold the text "3,5",
    // not a number.
    await page.getByLabel('Note en numératie').fill('3,5');
    await page.getByLabel('Note en littératie').fill('2');
    await page.getByRole('dialog').getByRole('textbox', { name: 'Mot de passe' }).fill(E2E_TRAINER_PASSWORD);
    await shot(page, 'evaluation-rapide');
    await expectAccessible(page, 'quick marks dialog');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await page.getByText('Notes envoyées avec succès !').waitFor();
    await shot(page, 'notes-envoyees');
    await expectAccessible(page, 'marks sent dialog');
    await page.getByRole('button', { name: 'OK' }).click();

    // Taking the first row is enough because only one learner has been registered by now.
    const [learner] = server.store.listLearners();
    expect(server.store.listMarks()).toMatchObject([{ litt: '2', nume: '3,5', symb: '4' }]);
    expect(server.store.listMarks()[0].learnerId).toBe(learner.id);
  });

  it('opens the dashboard and the update page behind the trainer password', async () => {
    const { page } = first;
    await page.getByRole('button', { name: 'Admin' }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: 'Mot de passe' }).fill(E2E_TRAINER_PASSWORD);
    await expectAccessible(page, 'trainer password dialog');
    await page.getByRole('button', { name: 'connexion' }).click();
    await page.getByText('Panneau de controle').waitFor();
    // isVisible answers at once without waiting, so it is polled until the dashboard has filled in
    // its figures.
    await expect.poll(() => page.getByText(`Eleve : ${LEARNER.nom}`).isVisible()).toBe(true);
    await expect.poll(() => page.getByText('Utilisation : 1').isVisible()).toBe(true);
    await shot(page, 'tableau-de-bord');
    await expectAccessible(page, 'dashboard');

    await page.getByRole('button', { name: 'Mise à jour' }).click();
    await page.getByRole('heading', { name: 'Mise à jour' }).waitFor();
    await shot(page, 'mise-a-jour');
    await expectAccessible(page, 'update page');
    // Listening starts before the click, as the new page could otherwise open before anyone waits
    // for it.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Ouvrir la page de mise à jour' }).click();
    const updatePage = await popup;
    await updatePage.waitForLoadState();
    expect(updatePage.url()).toBe(`${server.url}1.php`);
    await updatePage.close();
  });

  it('starts again at the splash, then the menu', async () => {
    const { page } = first;
    // A reload keeps the context's storage, so reaching the greeting with no form in between shows
    // that the registration was saved on the device.
    await page.reload();
    await shot(page, 'redemarrage');
    await passSplash(page);
    await waitForGreeting(page);
    // The shared device ends here. Closing it also runs the check, set in newTablet, that its page
    // threw nothing during these four tests.
    await first.context.close();
  });

  it('logs the same learner in on a second device by phone number', async () => {
    const { context, page } = await newDevice();
    await passSplash(page);
    await serverAddressAndTrainer(page, 'second');
    await page.getByText('Compte').click();
    // Country prefix and no separators, unlike the number registered, so the login passes only if
    // both forms lead to the same learner.
    await page.getByLabel("le numéro Wanzo de l'élève").fill('+225 0512345678');
    await shot(page, 'connexion-eleve');
    await expectAccessible(page, 'learner login');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await waitForGreeting(page);
    await shot(page, 'menu-second-appareil');
    await context.close();
  });
});

describe('the side roads of the set-up', () => {
  it('refuses a wrong password, restarts the app on the back key, and shows login errors in a banner', async () => {
    const { context, page } = await newDevice();
    const sideShot = screenshotter('set-up-side-roads');
    await passSplash(page);
    // Pressed with the address still empty, which must bring up a dialog instead of the password
    // form.
    await page.getByRole('button', { name: 'Valider' }).click();
    await page.getByText('Veuillez saisir une adresse pour continuer.').waitFor();
    await sideShot(page, 'adresse-vide');
    await expectAccessible(page, 'empty address dialog');
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel("Saisir l'adresse du serveur").fill(server.url);
    await page.getByRole('button', { name: 'Valider' }).click();
    const password = page.getByRole('textbox', { name: 'Mot de passe' });
    await password.fill('Formateur');
    await page.getByRole('button', { name: 'Connexion' }).click();
    await page.getByText('Erreur de mot de passe').waitFor();
    await sideShot(page, 'mot-de-passe-refuse');
    await expectAccessible(page, 'wrong trainer password');

    // The back key (Escape here) starts the app afresh: a new splash, then the trainer login again.
    await page.keyboard.press('Escape');
    await passSplash(page);
    // No address is typed this time: the one entered before the restart was kept, so the password
    // field comes straight after the splash.
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(E2E_TRAINER_PASSWORD);
    await page.getByRole('button', { name: 'Connexion' }).click();

    await page.getByText('Compte').click();
    // 0712345678 is turned down for its prefix. 0599999999 below starts with 05 and gets past that
    // rule, so it reaches the other error, that no learner has this number.
    await page.getByLabel("le numéro Wanzo de l'élève").fill('0712345678');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText('Veuillez saisir un numéro Kivo commençant par 05.').waitFor();
    await sideShot(page, 'bandeau-numero');
    await expectAccessible(page, 'learner login banner');
    await page.getByLabel("le numéro Wanzo de l'élève").fill('0599999999');
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText("Aucun élève n'est inscrit avec ce numéro.").waitFor();
    // The banner goes away on a timer, so the page's clock is moved on 3 s instead of waiting; the
    // poll then leaves the page time to redraw.
    await page.clock.fastForward(3_000);
    await expect.poll(() => page.getByText("Aucun élève n'est inscrit avec ce numéro.").count()).toBe(0);
    await context.close();
  });
});

/** A reply too large for the browser's storage, as a fuzzed server once sent. */
const HUGE = 'x'.repeat(6_000_000);

/** The registration form, filled in and sent; resolves once the server has answered. */
async function register(page: Page): Promise<void> {
  await page.getByText("S'inscrire").click();
  await fillRegistration(page);
  // The wait is set up before the click so that a quick answer isn't missed. It waits for the
  // answer and not for a greeting, because in this test none may come.
  const answered = page.waitForResponse('**/register.php');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await answered;
}

/** The login form, sent; resolves once it shows its error. */
async function logIn(page: Page): Promise<void> {
  // Any number would do, since the test answers the request itself and the server never looks it
  // up.
  await page.getByText('Compte').click();
  await page.getByLabel("le numéro Wanzo de l'élève").fill('0512345678');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByText('Erreur inattendue. Veuillez réessayer.').waitFor();
}

// HUGE is 6,000,000 characters, above the roughly five million that Chromium's localStorage holds
// for one origin, so saving the reply must fail. One case puts it in the id, the other in the name
// beside an ordinary id.
describe('a learner record the browser cannot store', () => {
  it.each([
    ['a registration whose id', '/register.php', JSON.stringify(HUGE), register, 'Enregistrer'],
    [
      'a login whose name',
      '/student-login.php',
      JSON.stringify({ id: '17', nom: HUGE }),
      logIn,
      'Se connecter',
    ],
  ])(
    '%s is too large leaves the device in set-up, after a restart too',
    async (_name, endpoint, body, submit, button) => {
      const { context, page } = await newDevice();
      // Has to be in place before the form is sent. Only this endpoint is answered here, so the
      // address and password steps still work as usual, and the programme server stores nothing
      // from the registration.
      await page.route(`**${endpoint}`, (route) => route.fulfill({ contentType: 'application/json', body }));
      await passSplash(page);
      await serverAddressAndTrainer(page, 'huge');
      await submit(page);
      // The form stays; no greeting, then or after a restart, and no appBlock in storage.
      await expect.poll(() => page.getByRole('button', { name: button }).isVisible()).toBe(true);
      // getItem gives null only when the key is absent, so a partly saved learner would show here.
      expect(await page.evaluate(() => localStorage.getItem('app_preferences.appBlock'))).toBeNull();
      await page.reload();
      await passSplash(page);
      // Still in set-up: the server address is kept, so the trainer's password comes first.
      await page.getByRole('textbox', { name: 'Mot de passe' }).waitFor();
      await context.close();
    },
  );
});
