/*
 * Walks one registered learner through the evaluation exercises in a real page, against a
 * programme server running inside the test process, so that what the page shows can be compared
 * with what the store holds. Setup starts the server and registers the learner, whose id and
 * server address then go into the device's preferences. The first test opens the device and the
 * tests after it in that group share its page, so they work only in the order written: exercises
 * done early are later refused, and their marks add up to the totals checked at the end. The
 * evaluation login test uses a separate device but the same server and learner.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startProgrammeServer, type RunningServer } from '../server/app';
import { expectAccessible } from './accessibility';
import { E2E_TRAINER_PASSWORD } from './app_server';
import { learnerTablet, pushRoute, type DeviceRecord } from './learner_tablet';
import { screenshotter, servedApp } from './screens';

const LEARNER = { nom: 'Awa Koffi', ville: 'Davevuz', numero: '0512345678', formateur: 'Koné Mariam' };

const app = servedApp();
let server: RunningServer;
/**
 * Assigned by the first test, not by the setup: a later test of the evaluation road run on its own
 * finds no page.
 */
let context: BrowserContext;
let page: Page;
let pageErrors: string[];
let learnerId: number;
const shot = screenshotter('evaluation');

/** What registration leaves on a device, as the browser build keeps it. */
function deviceRecord(learnerId: number): DeviceRecord {
  // The address ties the device to this run's server, so it can be read only once the setup has
  // started the server.
  return {
    server_address: { t: 'text', v: server.url },
    id: { t: 'text', v: String(learnerId) },
    nom: { t: 'text', v: LEARNER.nom },
    ville: { t: 'text', v: LEARNER.ville },
    formateur: { t: 'text', v: LEARNER.formateur },
    numero: { t: 'text', v: LEARNER.numero },
    litteratie: { t: 'int', v: 0 },
    numeratie: { t: 'int', v: 0 },
    symbol: { t: 'int', v: 0 },
    appBlock: { t: 'text', v: 'YES' },
  };
}

// Port 0 lets the system pick a free port, which server.url then carries. The database lives in
// memory, so each run begins without the marks of the last one, and the row counts checked at the
// end depend on that.
beforeAll(async () => {
  server = await startProgrammeServer({ host: '127.0.0.1', port: 0, dbPath: ':memory:' });
  const registered = server.store.register(LEARNER);
  if (!registered.ok) throw new Error('learner not registered');
  learnerId = registered.id;
});

// The optional calls matter when the setup or the first test fails: context or server is then
// still undefined, and cleaning up must not hide the first error.
afterAll(async () => {
  await context?.close();
  await server?.close();
});

/**
 * The exact match is case-sensitive and tells "Ok" from "OK", both of which label buttons here.
 * The shared page is read at each call, so the helper can be defined before a page exists.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Both rows have an "Exercice 1", so the label is looked up only inside its row's group.
 */
const tile = (row: 'Litteratie' | 'Numératie', label: string) =>
  page.getByRole('group', { name: row }).getByRole('button', { name: label });
// Under the success dialog the page is hidden from the accessibility tree, not from sight.
const badge = () => page.getByRole('status', { includeHidden: true });

/** The total a results field shows as its label. */
const totalShown = (caption: string) =>
  page
    .locator('.MuiFormControl-root', { has: page.getByLabel(caption) })
    .locator('label')
    .textContent();

/**
 * Needs the password dialog already open. Filling replaces what the field held, so a second call
 * can follow a refused password directly.
 */
async function trainerPassword(password = E2E_TRAINER_PASSWORD): Promise<void> {
  await page.getByRole('dialog').getByRole('textbox', { name: 'Mot de passe' }).fill(password);
  await button('connexion').click();
}

/** Opens an exercise from the evaluation menu and presses "COMMENCER". */
async function begin(row: 'Litteratie' | 'Numératie', label: string, name: string): Promise<void> {
  await tile(row, label).click();
  await button('COMMENCER').waitFor();
  await shot(page, `${name}-debut`);
  await expectAccessible(page, `${name}, its start dialog`);
  await button('COMMENCER').click();
  // While a dialog is up, the page behind it is hidden from the accessibility tree, so the check
  // of the exercise itself waits until no dialog is left.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expectAccessible(page, name);
}

/** The success dialog, then back to a fresh evaluation menu. */
async function finish(name: string): Promise<void> {
  // Call it only after the last answer, since the success dialog is what it waits for. Ending on
  // the menu heading lets the next test click a tile at once.
  await page.getByText('Vous avez terminer votre évaluation').waitFor();
  await shot(page, `${name}-fin`);
  await expectAccessible(page, `${name}, its success dialog`);
  await button('Ok').click();
  await page.getByRole('heading', { name: 'Menu des évaluations' }).waitFor();
}

async function typeAnswers(field: string, submit: string, answers: string[]): Promise<void> {
  for (const answer of answers) {
    await page.getByLabel(field).fill(answer);
    await button(submit).click();
  }
}

describe('the evaluation road', () => {
  it('opens the evaluation menu from the main menu behind the trainer password', async () => {
    // A device set up for this learner: the set-up road has its own end-to-end test.
    const device = await learnerTablet(app, { learner: deviceRecord(learnerId) });
    ({ context, page, errors: pageErrors } = device);
    await page.clock.resume();
    await page.getByRole('heading', { name: /Lumeo Alphabétisation Awa Koffi/ }).waitFor();
    await button('Evaluations Générales').click();
    await trainerPassword();
    await page.getByRole('heading', { name: 'Menu des évaluations' }).waitFor();
    await shot(page, 'menu-evaluations');
    await expectAccessible(page, 'evaluation menu');
  });

  it('literacy 1: syllable cards, the warning arrow, nine right out of ten', async () => {
    await begin('Litteratie', 'Exercice 1', 'litteratie-1');
    // Closing in mid-exercise brings up a warning instead of leaving; "OK" puts it away and the
    // same exercise goes on below.
    await button('Close').click();
    await page.getByText("Vous devez terminer l'evaluation avant de sortir").waitFor();
    await shot(page, 'litteratie-1-avertissement');
    await expectAccessible(page, 'the warning on leaving an exercise');
    await button('OK').click();

    const cards = page.getByRole('group', { name: 'Syllabes' }).getByRole('button');
    // The first phrase wrong ("cou"), then the nine others right.
    for (const card of [7, 3, 4, 1, 6, 2, 9, 5, 0]) await cards.nth(card).click();
    // Read after nine of the ten cards: one wrong and eight right at 0.1 each give 0.8. The tenth
    // card makes it 0.9, which is confirmed only through the literacy total of the last test.
    await expect.poll(() => badge().textContent()).toBe('0.8 /1');
    await page.getByText('10- Un ....lard').waitFor();
    await shot(page, 'litteratie-1-en-cours');
    await cards.nth(9).click();
    await finish('litteratie-1');
  });

  it('refuses literacy 1 now that it is done', async () => {
    // Relies on the previous test having finished this exercise on the same device.
    await tile('Litteratie', 'Exercice 1').click();
    await page.getByText('Vous avez déja fait cet exercice').waitFor();
    await shot(page, 'deja-fait');
    await expectAccessible(page, 'the exercise already done');
    await button('Ok').click();
  });

  it('literacy 2: a word for each syllable', async () => {
    await begin('Litteratie', 'Exercice 2', 'litteratie-2');
    await page.getByLabel('Entrer votre mot ici').fill('manger');
    await shot(page, 'litteratie-2-en-cours');
    await button('suivant').click();
    const words = ['enfant', 'lampe', 'temps', 'matin', 'pain', 'plein', 'fleur', 'vendeuse', 'eure'];
    for (const word of words) {
      await page.getByLabel('Entrer votre mot ici').fill(word);
      await button('suivant').click();
    }
    // Ten words were entered, counting "manger", and nine of them score: 9 × 0.1 = 0.9.
    await expect.poll(() => badge().textContent()).toBe('0.9 /1');
    await finish('litteratie-2');
  });

  it('literacy 3: the learner answers, the trainer grades 2,5', async () => {
    await begin('Litteratie', 'Exercice 3', 'litteratie-3');
    await page.getByLabel('c - Quelle est la durée du projet ?').fill('3 mois');
    await shot(page, 'litteratie-3-texte');
    // This exercise shows no score of its own: its mark comes from the trainer, so the success
    // dialog is closed here by hand and the marking follows, where finish would expect the menu.
    await button('Terminer').click();
    await page.getByText('Vous avez terminer votre évaluation').waitFor();
    await button('Ok').click();

    await button('Noter').click();
    await trainerPassword('Formateur');
    await page.getByText('mot de passe incorrect').waitFor();
    await shot(page, 'litteratie-3-mot-de-passe-refuse');
    // The refused password leaves the dialog open, so the right one is typed without pressing
    // "Noter" again.
    await trainerPassword();
    await page.getByLabel('note', { exact: true }).fill('4');
    await button('Validé').click();
    await page.getByText('la note doit inclure entre (0 et 3)').waitFor();
    await shot(page, 'litteratie-3-note-refusee');
    await expectAccessible(page, 'the mark dialog');
    // A mark of 4 lies outside 0 to 3 and is refused with the dialog still open. The decimal comma
    // is accepted, and 2,5 counts as 2.5 in the literacy total.
    await page.getByLabel('note', { exact: true }).fill('2,5');
    await button('Validé').click();
    await page.getByRole('heading', { name: 'Menu des évaluations' }).waitFor();
  });

  it('numeracy 1: four right out of five', async () => {
    await begin('Numératie', 'Exercice 1', 'numeratie-1');
    await shot(page, 'numeratie-1-question');
    await typeAnswers('Ecrivez la réponse', 'SOUMETTRE', [
      '96',
      'MILLE',
      '2023',
      'cinq mille cinq',
      '981 000',
    ]);
    // Each right answer is worth 0.2, so four out of five give 0.8.
    await expect.poll(() => badge().textContent()).toBe('0.8/1');
    await finish('numeratie-1');
  });

  it('numeracy 2: the four results', async () => {
    await begin('Numératie', 'Exercice 2', 'numeratie-2');
    await shot(page, 'numeratie-2-question');
    await typeAnswers('Ecrivez la réponse', 'SOUMETTRE', ['73950', '62850', '57050', '445']);
    await expect.poll(() => badge().textContent()).toBe('0.8/0.8');
    await finish('numeratie-2');
  });

  it('numeracy 3: the five conversions', async () => {
    await begin('Numératie', 'Exercice 3', 'numeratie-3');
    await shot(page, 'numeratie-3-question');
    await typeAnswers('Ecrivez la réponse', 'SOUMETTRE', ['10000', '500000', '250000', '50000', '1']);
    await expect.poll(() => badge().textContent()).toBe('1.0/1');
    await finish('numeratie-3');
  });

  it('numeracy 4: the ten times', async () => {
    await begin('Numératie', 'Exercice 4', 'numeratie-4');
    await shot(page, 'numeratie-4-question');
    const times = [
      '3 h 30',
      '4 h 40',
      '10 h 15',
      '6 h 30',
      '11 h 25',
      '7 h 55',
      '1 h 40',
      '00 h 45',
      '4 h 10',
    ];
    // The tenth time is pressed apart from these nine so that the last question can be captured
    // before the success dialog covers it.
    for (const time of times) await button(time).click();
    await shot(page, 'numeratie-4-derniere-question');
    await button('10 h 30').click();
    // Ten right answers at 0.2 each make 2.0.
    await expect.poll(() => badge().textContent()).toBe('2.0/2.2');
    await finish('numeratie-4');
  });

  it('refuses every exercise once done', async () => {
    const done = [
      ['Litteratie', 'Exercice 2'],
      ['Litteratie', 'Exercice 3'],
      ['Numératie', 'Exercice 4'],
    ] as const;
    // "Ok" has to close each refusal before the next tile can be pressed.
    for (const [row, label] of done) {
      await tile(row, label).click();
      await page.getByText('Vous avez déja fait cet exercice').waitFor();
      await button('Ok').click();
    }
  });

  it('sends the totals, which the server stores, on opening and on each press', async () => {
    await button('Voir les résulats').click();
    await shot(page, 'resultats-mot-de-passe');
    await expectAccessible(page, 'the password dialog of the results');
    await trainerPassword();
    // Nothing but the password has been entered, so this message shows that opening the results
    // already sends them.
    await page.getByText('Notes envoyées avec succès !').waitFor();
    await shot(page, 'resultats-envoyes');
    await button('OK').click();
    // (0.9 + 0.9) + 2.5 and ((0.8 + 0.8) + 1) + 2, each tenth added one by one.
    expect(await totalShown('Littératie')).toBe('4.3');
    expect(await totalShown('Numératie')).toBe('4.6');
    await shot(page, 'resultats');
    await expectAccessible(page, 'results');

    const [learner] = server.store.listLearners();
    // Matching against an array also fixes its length: exactly one row must exist at this point,
    // so a double sending on opening would fail here.
    expect(server.store.listMarks()).toMatchObject([
      { learnerId: learner.id, litt: '4.3', nume: '4.6', symb: null },
    ]);

    await button('Enregistrer les notes').click();
    await page.getByText('Notes envoyées avec succès !').waitFor();
    await button('OK').click();
    // Pressing the button adds a second row with the same totals and leaves the first in place.
    expect(server.store.listMarks()).toHaveLength(2);
    expect(server.store.listMarks()[1]).toMatchObject({ litt: '4.3', nume: '4.6' });
    // The errors belong to the device opened in the first test, so this one check at the end
    // covers the whole road.
    expect(pageErrors).toEqual([]);
  });
});

describe('the evaluation login, which no screen opens', () => {
  it('opens the evaluation menu behind the trainer password', async () => {
    // A device of its own, held in a local variable: the button and password helpers act on the
    // shared page, so the locators are written out here, and this test closes its context itself
    // because the final cleanup knows only the shared one.
    const device = await learnerTablet(app, { learner: deviceRecord(learnerId) });
    await pushRoute(device.page, '/connexionEvaluation');
    await device.page.getByRole('heading', { name: 'Lumeo Alphabétisation Admin' }).waitFor();
    await device.page.getByRole('textbox', { name: 'Mot de passe' }).fill(E2E_TRAINER_PASSWORD);
    await expectAccessible(device.page, 'evaluation login');
    await device.page.getByRole('button', { name: 'Connexion' }).click();
    await device.page.getByRole('heading', { name: 'Menu des évaluations' }).waitFor();
    await device.context.close();
  });
});
