import {
  column,
  H,
  heading,
  image,
  lessonKit,
  lettersWith,
  row,
  SHARED_SHEET_TABLE,
  vgap,
  W,
} from './engine/authoring';

/** Lesson 42: the invoice, Aya's shopping at the market and the invoice she asks the trader for. */
const k = lessonKit(42);

/** Every framed text of this lesson: weight 600. */
const letter = lettersWith({ weight: 600 });

/** The model invoice, filled in with the story's purchases: its total is the amount written above it. */
const INVOICE = {
  text: 'Facture d’Aya : riz 15000, huile 5000, ognon 22400, tomate 8000, total à payer : 50400 F CFA',
  why: 'the model invoice of the story: its four lines are what Aya buys, its total the amount in words',
};

export const LECON42 = k.sheetLesson({
  heading: heading('La facture', { size: 25 }),
  slotCount: 29,
  buttonRow: { left: 80, top: 10 },
  steps: k.stepCycle({ last: 3, bound: 27, sounds: ['phrase1', 'phrase2', 'phrase3', 'phrase4'] }),
  extra: SHARED_SHEET_TABLE,
  page: { margin: { l: 20, r: 20 }, align: 'centre' },
  sections: [
    vgap(10),
    column(
      letter('Aya se rend au marché pour faire ses achats du mois.', 0),
      vgap(10),
      letter(
        'Elle achète 25 kg de riz local à 600 F CFA/ kilogramme, 10 litres d’huile à 500 F CFA/ litre, 2 sacs d’ognon à 11 200 F CFA le sac et 8 kg de tomate à 1000 F CFA le kilogramme.',
        1,
        { wrap: true },
      ),
      vgap(10),
      letter('Elle exige une facture au commerçant.', 2),
      vgap(10),
      letter('Aidons la commerçante AYA à remplir la facture.', 3),
    ),
    vgap(15),
    // A box the screen's height / 0.8 high, taller than the screen: the page scrolls past it.
    image(k.picture('imgL42'), { w: H(1.25), h: H(1.25) }),
    k.sheetLine(
      column(
        row(
          letter('Arrêtée la présente facture à la somme de :', 4, { underline: true }),
          letter(' Cinquante mille quatre cent.', 4),
        ),
        row(letter(' francs CFA', 4)),
      ),
      4,
      'facture',
    ),
    vgap(15),
    k.sheetLine(letter('Modèle de facture', 5), 5, 'model'),
    vgap(10),
    // As wide as the screen and twice its height; the page's inset of 20 a side narrows it to the
    // column, so that it runs past neither edge.
    image(k.picture('img2'), { w: W(1), h: H(2), fit: 'fitWidth', shows: INVOICE }),
  ],
});
