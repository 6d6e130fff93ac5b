/**
 * A contact sheet of the stand-in pictures, for looking at them before they are written for real:
 * text pictures in each form, every letter of the handwriting, illustrations, the twelve symbols and frames of tracing animations
 * (decoded by Chromium itself from the GIF bytes), each at the size the app shows it.
 *
 *   npx tsx tools/content/preview_pictures.ts [--out=/tmp/pictures_preview.png]
 *
 * It also writes the tracing GIFs of a, g and k to /tmp/tracing_{a,g,k}.gif and prints the size in
 * bytes of each kind of file.
 */
import { writeFile } from 'node:fs/promises';
import type { Browser } from 'playwright-core';
import { CAPITAL_LETTERS, SMALL_LETTERS } from './handwriting';
import { pictogramOf } from './pictograms';
import { illustrationPicture, SYMBOL_NAMES, symbolPicture, textPicture, type TextForm } from './pictures';
import { renderPictures, type PictureSource } from './render';
import { runWithChromium } from './script';
import { tracingGif } from './tracing';

/**
 * Serves both as the size drawn and the size shown, so a picture rendered at scale 2 is 426 × 178
 * pixels squeezed into 213 × 89.
 */
const CARD = { w: 213, h: 89 };
/** Every letter of the handwriting, one by one. */
const HAND = { w: 60, h: 90 };
/**
 * Undefined leaves the text as written; its label then ends in "tel quel", which the size report
 * looks up.
 */
const FORMS: readonly (TextForm | undefined)[] = [undefined, 'small', 'capital', 'script', 'scriptCapital'];
/**
 * The size report refers to the first caption by its literal text and to the last by its index, so
 * changing or reordering these means changing the report too.
 */
const CAPTIONS = ['une tomate', 'des légumes', 'Après 6 jours de vente, Moya se repose le dimanche.'];
const TRACED = ['a', 'g', 'k'] as const;
/**
 * The .invalid domain never resolves; the page's route handler answers this address itself.
 */
const PREVIEW_URL = 'https://preview.invalid/';

/**
 * The label is both the caption on the sheet and the key by which the size report finds a picture.
 */
interface Shown {
  label: string;
  source: PictureSource;
  format: 'png' | 'jpeg';
  /** CSS size it is shown at. */
  w: number;
  h: number;
}

/**
 * The order of this list is the order on the sheet, and the rendered files are matched to it by
 * index.
 */
function shownPictures(): Shown[] {
  const shown: Shown[] = [];
  for (const text of ['lo', 'tai', 'i'])
    for (const form of FORMS)
      shown.push({
        label: `${text} ${form ?? 'tel quel'}`,
        source: textPicture(text, { form, size: CARD }),
        format: 'png',
        ...CARD,
      });
  shown.push({
    label: 'o script',
    source: textPicture('o', { form: 'script', size: CARD }),
    format: 'png',
    ...CARD,
  });
  shown.push({
    label: 'L scriptCapital',
    source: textPicture('L', { form: 'scriptCapital', size: CARD }),
    format: 'png',
    ...CARD,
  });
  // Without a size the picture is drawn on the default 200 × 200 square, then shown at 180.
  shown.push({ label: 'g (leçon 1, carré)', source: textPicture('g'), format: 'png', w: 180, h: 180 });
  shown.push({
    label: 'a (tuile 50)',
    source: textPicture('a', { size: { w: 50, h: 50 } }),
    format: 'png',
    w: 50,
    h: 50,
  });
  for (const caption of CAPTIONS) {
    shown.push({
      label: `${caption} 300×200`,
      source: illustrationPicture(caption, { size: { w: 300, h: 200 }, pictogram: pictogramOf(caption) }),
      format: 'png',
      w: 300,
      h: 200,
    });
    // Colour and badge shape depend on the caption alone, so this one matches its 300 × 200 twin;
    // only layout and format differ.
    shown.push({
      label: `${caption} 200×200 jpeg`,
      source: illustrationPicture(caption, { size: { w: 200, h: 200 }, pictogram: pictogramOf(caption) }),
      format: 'jpeg',
      w: 200,
      h: 200,
    });
  }
  shown.push({
    label: 'zèbre (leçon 1)',
    source: illustrationPicture('zèbre', { pictogram: pictogramOf('zèbre') }),
    format: 'png',
    w: 180,
    h: 180,
  });
  for (const [letters, form] of [
    [SMALL_LETTERS, 'script'],
    [CAPITAL_LETTERS, 'scriptCapital'],
  ] as const) {
    for (const letter of letters)
      shown.push({
        label: letter,
        source: textPicture(letter, { form, size: HAND }),
        format: 'png',
        ...HAND,
      });
  }
  for (const name of SYMBOL_NAMES)
    shown.push({ label: name, source: symbolPicture(name), format: 'png', w: 90, h: 90 });
  return shown;
}

/**
 * A render call takes a single format, so the list is split in two passes and each file is put
 * back at its picture's own index.
 */
async function renderShown(browser: Browser, shown: readonly Shown[]): Promise<Buffer[]> {
  const out: Buffer[] = [];
  for (const format of ['png', 'jpeg'] as const) {
    const mine = shown.filter((s) => s.format === format);
    const files = await renderPictures(
      browser,
      mine.map((s) => s.source),
      { format, scale: 2 },
    );
    // The first JPEG, for instance, is file 0 of its pass but goes to index 20, after 15 text
    // cards, four single letters and the first caption's PNG. The gaps left by the PNG pass are
    // filled by the JPEG pass.
    mine.forEach((s, i) => (out[shown.indexOf(s)] = files[i]));
  }
  return out;
}

/**
 * The ampersand is escaped first, or the one in "&lt;" would be escaped again. The inner part is
 * inserted as markup, unescaped.
 */
const cell = (label: string, inner: string) =>
  `<figure><div class="pic">${inner}</div><figcaption>${label.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</figcaption></figure>`;

runWithChromium(import.meta.url, async (browser) => {
  const out =
    process.argv.find((a) => a.startsWith('--out='))?.slice('--out='.length) ?? '/tmp/pictures_preview.png';
  const shown = shownPictures();
  const files = await renderShown(browser, shown);
  const gifs = new Map<string, Buffer>();
  for (const letter of TRACED) {
    const gif = await tracingGif(browser, letter);
    gifs.set(letter, gif);
    await writeFile(`/tmp/tracing_${letter}.gif`, gif);
  }
  // The first picture with the label wins. A label that matches none gives index -1 and the length
  // read throws, so the strings below must follow the labels built in shownPictures.
  const sizeOf = (label: string) => files[shown.findIndex((s) => s.label === label)].length;
  console.log(`image de texte (lo, carte) : ${sizeOf('lo tel quel')} octets`);
  console.log(`image de texte (o script) : ${sizeOf('o script')} octets`);
  console.log(`illustration (une tomate, 300×200) : ${sizeOf('une tomate 300×200')} octets`);
  console.log(`illustration (phrase, 200×200 jpeg) : ${sizeOf(`${CAPTIONS[2]} 200×200 jpeg`)} octets`);
  console.log(`symbole (cercle) : ${sizeOf('cercle')} octets`);
  for (const [letter, gif] of gifs) console.log(`tracé ${letter} : ${gif.length} octets`);

  const pictures = shown
    .map((s, i) => {
      const type = s.format === 'png' ? 'image/png' : 'image/jpeg';
      return cell(
        s.label,
        `<img src="data:${type};base64,${files[i].toString('base64')}" style="width:${s.w}px;height:${s.h}px">`,
      );
    })
    .join('');
  // The viewport's width is the sheet's 1256 pixels plus its 12 of padding on both sides.
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  try {
    // Served from an https address: Chromium decodes images for scripts in secure pages only.
    const html =
      `<style>body{margin:0;font:12px sans-serif;background:#e9e6e2}#sheet{display:flex;flex-wrap:wrap;gap:10px;padding:12px;width:1256px}` +
      `figure{margin:0;background:#fff;padding:6px;box-shadow:0 1px 2px #0003}figcaption{max-width:300px;color:#555}` +
      `.pic{outline:1px dashed #bbb;display:inline-block;line-height:0}</style><div id="sheet">${pictures}</div>`;
    // The route has to be in place before the navigation, which would otherwise go to the network
    // and fail.
    await page.route(PREVIEW_URL, (route) =>
      route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
    );
    await page.goto(PREVIEW_URL);
    // Frames decoded by Chromium from the GIF files: the animation as the app's web view gets it.
    const counts = await page.evaluate(
      async (encoded) => {
        // This function runs inside the page and sees none of the script's variables, so the GIFs
        // come in as base64 strings, which can be serialised.
        const sheet = document.getElementById('sheet');
        const result: Record<string, number> = {};
        for (const [letter, base64] of encoded) {
          const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const decoder = new ImageDecoder({ data, type: 'image/gif' });
          // The selected track and its frame count can be read only once this has resolved.
          await decoder.tracks.ready;
          const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
          result[letter] = count;
          // The g is sampled along its whole animation, the others at the middle: with 60 frames,
          // g shows 0, 20, 40 and 59, and a shows 30.
          const picks =
            letter === 'g'
              ? [0, Math.floor(count / 3), Math.floor((2 * count) / 3), count - 1]
              : [Math.floor(count / 2)];
          for (const index of picks) {
            const { image } = await decoder.decode({ frameIndex: index });
            const canvas = document.createElement('canvas');
            canvas.width = image.displayWidth;
            canvas.height = image.displayHeight;
            canvas.getContext('2d')?.drawImage(image, 0, 0);
            // Frees the decoded frame's memory, which must wait until it has been drawn on the
            // canvas.
            image.close();
            const figure = document.createElement('figure');
            figure.innerHTML = `<div class="pic"></div><figcaption>tracé ${letter}, image ${index + 1}/${count}</figcaption>`;
            // The canvas is attached as a node because its pixels would be lost in an HTML string.
            figure.querySelector('.pic')?.append(canvas);
            // Changes only the displayed size; the canvas keeps the frame's own pixel dimensions.
            canvas.style.width = canvas.style.height = '200px';
            sheet?.append(figure);
          }
        }
        return result;
      },
      [...gifs].map(([letter, gif]) => [letter, gif.toString('base64')] as const),
    );
    console.log(`images par GIF : ${JSON.stringify(counts)}`);
    // Captures the whole element, including what lies below the 800-pixel viewport, with the
    // canvases appended above.
    await page.locator('#sheet').screenshot({ path: out });
    console.log(`planche : ${out}`);
  } finally {
    await page.close();
  }
});
