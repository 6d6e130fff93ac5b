/**
 * The pictogram each stand-in illustration draws above its caption, so that a learner who cannot
 * read yet sees the thing: a colour emoji of Debian's Noto Color Emoji font
 * (fonts-noto-color-emoji, OFL), drawn by Chromium from the system's fonts.
 *
 * One row a caption, exactly as the lesson sheets give it (a picture word's word, a key picture's
 * sentence). A caption without a row keeps its letter badge: where no pictogram shows the thing as
 * a market woman in West Africa knows it (a machete, a boubou, cassava, a jerrycan), none is better
 * than a misleading one. Documents (invoices, sheets, tables, calendars), letters and syllables
 * have no row: what they show is their form.
 */
export const PICTOGRAM_FONT = 'Noto Color Emoji';

export const PICTOGRAMS: Readonly<Record<string, string>> = {
  // Lesson 1's word grid.
  arbre: '🌳',
  ballon: '⚽',
  chien: '🐕',
  dinosaure: '🦕',
  fleur: '🌺',
  girafe: '🦒',
  hippopotame: '🦛',
  lampe: '💡',
  montre: '⌚',
  nuage: '☁️',
  ordinateur: '💻',
  papillon: '🦋',
  raisin: '🍇',
  sac: '👜',
  tomate: '🍅',
  usine: '🏭',
  vache: '🐄',
  yacht: '⛵',
  zèbre: '🦓',
  // Picture words, by lesson.
  'une moto': '🏍️',
  'une tomate': '🍅',
  'la famille': '👨‍👩‍👧‍👦',
  'une fenêtres': '🪟',
  nettoyer: '🧼',
  'un perroquet': '🦜',
  'un robinet': '🚰',
  'une lumière': '💡',
  'La lune': '🌙',
  'Un bébé': '👶',
  'Un bélier': '🐏',
  'Un mécanicien': '🧑‍🔧',
  'Un balai': '🧹',
  'Une Coiffure': '💇',
  'une Cuisine': '🍲',
  'claquements de mains': '👏',
  doigts: '🖐️',
  'Un oiseau': '🐦',
  'Un poisson': '🐟',
  dormir: '😴',
  'Un dé': '🎲',
  'L’addition': '➕',
  'La soustraction': '➖',
  'La multiplication': '✖️',
  'La division': '➗',
  'Une ambulance': '🚑',
  'du piment': '🌶️',
  'un train': '🚆',
  'le nez': '👃',
  'Un bonbon': '🍬',
  'Un tam-tam': '🪘',
  'La danseuse': '💃',
  'Un portefeuille': '👛',
  'Une mangue': '🥭',
  'Un gobelet': '🥤',
  'une jarre': '🏺',
  'Une valise': '🧳',
  'des légumes': '🥕',
  'une hache': '🪓',
  'une chemise': '👔',
  'Un photographe': '📷',
  'La boxe': '🥊',
  'Un taxi': '🚕',
  'une clé': '🔑',
  'Une fleur': '🌺',
  'Une brique': '🧱',
  // Key pictures: the thing their sentence is about, where one pictogram shows it.
  'Odile découpe les tomates.': '🍅',
  'J’utilise un ordinateur pour être en contact avec les autres.': '💻',
  "Dans la semaine, les élèves vont 5 jours à l'école.": '🏫',
  'A 8 heures, Patricia a de nombreux clients.': '🕗',
  'Elodie étudie ses leçons chaque semaine': '📚',
  'Régina fait la promotion de ses articles sur internet.': '📱',
  'Sopie se brosse les dents pour éviter la carie dentaire.': '🪥',
  'Solange se rend au marché du village pour acheter des concombres pour la nourriture du soir.': '🥒',
  'Akim pêche 9 poissons. Arrivés au village, il passe voir maman Loïs qui achète 3 poissons.': '🐟',
  'Le bébé de Djoman est beau': '👶',
  "9 paniers d'attiéké partagés équitablement entre Beugré, Danho et Assa": '🧺',
  "Djoman vend 4 paniers d'attiéké par jour.": '🧺',
  'Mélaine et Madeleine sont des cousines.': '👭',
  'Carine a un salon de coiffure.': '💇',
  'Salimata est en pèlerinage à la Mecque. Elle ne comprend pas la langue arabe. Elle veut acheter un joli boubou. Le vendeur fait 2 claquements de mains et montre 2 doigts.':
    '🕋',
  '1. A Bouaflé, on y trouve du bon poisson.': '🐟',
  'Le pain coûte 150 FCFA à la boulangerie.': '🥖',
  'Les femmes de Bouaflé cultivent de la banane plantain.': '🍌',
  'La piqûre du moustique femelle donne le paludisme': '🦟',
  'Sylvain livre le pain tôt le matin.': '🥖',
  'Tonton Loba est tombé malade.': '🤒',
  'Les pêcheurs sont attendus par les vendeuses de poissons.': '🐟',
  'Madeleine vend des mandarines dans un supermarché.': '🍊',
  'Pendant la fête de tabaski chaque famille partage de la nourriture.': '🐏',
  'Géraldine et Olga vendent des mangues.': '🥭',
  'Justine lit le journal au quotidien.': '📰',
  'Yasmina effectue un voyage à Yamoussoukro.': '🚌',
  "Cédric et Toussaint pêchent avec l'hameçon.": '🎣',
  '1. La chapelle du village est très belle.': '⛪',
  'Samira recherche la pharmacie de garde sur internet.': '💊',
  'Xavier pratique la boxe.': '🥊',
  'Florent aiguise ses flèches pour la chasse.': '🏹',
  'Prisca vend du poisson braisé à la gare du village': '🐟',
  'La petite famille est composée de 3 membres.': '👨‍👩‍👦',
  'Irène a inscrit son fils à la bibliothèque': '📚',
};

/** The pictogram of a caption, if it has one. */
export function pictogramOf(caption: string): string | undefined {
  return Object.hasOwn(PICTOGRAMS, caption) ? PICTOGRAMS[caption] : undefined;
}
