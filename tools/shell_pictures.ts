/**
 * Stand-in pictures for the app shell (splash, menu tiles, update screen), drawn as inline SVG; the
 * content generator (tools/content/generate.ts) renders them into public/assets/. The programme
 * replaces them with its own artwork later. To look at the menu tiles on their card colours:
 *
 *   npx tsx tools/shell_pictures.ts [--preview=/tmp/tiles.png]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { PUBLIC_DIR } from './content/paths';
import { fontFace, type PictureSource } from './content/render';
import { runWithChromium } from './content/script';

/** One picture: its path under the assets folder, its SVG source and its size in pixels. */
export interface Picture extends PictureSource {
  /**
   * Forward slashes, with no leading slash. The preview joins this onto the assets folder to find
   * the rendered PNG, so renaming a picture here means changing its entry in PREVIEW_TILES as
   * well.
   */
  path: string;
}

const ASSETS_DIR = join(PUBLIC_DIR, 'assets');

// Card colours of the main menu, used by the preview.
const TILE_AMBER = '#fcca0c';
const TILE_BLACK = '#0b0b0b';

const INK = '#1f1a17';
const WHITE = '#ffffff';
const BLUE = '#1e5bb8';
const DARK_BLUE = '#0d3f8f';
const RED = '#d1342f';
const GREEN = '#2e8b3a';
const WOOD = '#8a5a2b';
const SLATE = '#2c3a36';
const LINE_GREY = '#a7b0ba';
const SKIN = '#8d5a3b';

/** Numbers in SVG paths: two decimals at most, so the sources stay readable. */
function n(value: number): string {
  // Scales by 100, rounds and scales back, so 33.456 becomes "33.46" and a whole number such as 12
  // stays "12" with no trailing zeros.
  return String(Math.round(value * 100) / 100);
}

/** Point at `deg` degrees clockwise from 12 o'clock. */
function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  // Angles run clockwise from the top, so sine drives x and cosine drives y. The cosine term is
  // subtracted because y grows downwards in SVG: 0 degrees gives (cx, cy - r) and 90 degrees gives
  // (cx + r, cy).
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

/**
 * The viewBox matches the pixel size, so one drawing unit is one pixel and shapes have to stay
 * within 0..width and 0..height, strokes included, or they are cut off. The body goes in verbatim
 * and must already be well-formed SVG.
 */
function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** Gear outline: `teeth` flat-topped teeth between radii `root` and `outer`. */
function gearPath(cx: number, cy: number, outer: number, root: number, teeth: number): string {
  // With 8 teeth a step is 45 degrees. Each tooth is centred on its multiple of the step, the
  // first pointing straight up, with its flat top spanning 9 degrees to either side and its flanks
  // reaching the root circle at 13.5 degrees.
  const step = 360 / teeth;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // The offsets must stay in ascending order, or the outline crosses itself. No closing valley
    // point is listed at +0.5 because the next tooth's -0.5 point is the same place: with 8 teeth,
    // 22.5 degrees past one centre is 22.5 before the next. After the last tooth, Z joins back to
    // the first point.
    for (const [r, d] of [
      [root, -step * 0.5],
      [root, -step * 0.3],
      [outer, -step * 0.2],
      [outer, step * 0.2],
      [root, step * 0.3],
    ] as const) {
      const [x, y] = polar(cx, cy, r, a + d);
      points.push(`${n(x)} ${n(y)}`);
    }
  }
  return `M${points.join(' L')} Z`;
}

/** Clockwise arc from `from` to `to` degrees with an arrowhead at its end. */
function circularArrow(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
  color: string,
): string {
  const [sx, sy] = polar(cx, cy, r, from);
  const [ex, ey] = polar(cx, cy, r, to);
  // SVG needs to be told which of the two possible arcs to draw. Adding 360 before the remainder
  // lets an arc pass 12 o'clock: 300 to 60 sweeps 120 degrees and takes the small arc, while 40 to
  // 310 sweeps 270 and takes the large one. The sweep flag in the path is fixed at 1, which is
  // clockwise.
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  const rad = (to * Math.PI) / 180;
  // Tangent of a clockwise turn and the outward normal at the arc's end.
  const [tx, ty] = [Math.cos(rad), Math.sin(rad)];
  const [ox, oy] = [Math.sin(rad), -Math.cos(rad)];
  // The arrowhead scales with the stroke. At width 13 its base reaches 17.55 to each side of the
  // arc and its tip lies 24.7 beyond the end, so the visible arrow runs on past `to`; leave room
  // for that when picking the angles.
  const half = width * 1.35;
  const length = width * 1.9;
  // Outer base corner, tip, inner base corner. The base sits exactly on the arc's end, so the head
  // covers the round cap of the line.
  const head = [
    [ex + ox * half, ey + oy * half],
    [ex + tx * length, ey + ty * length],
    [ex - ox * half, ey - oy * half],
  ]
    .map(([x, y]) => `${n(x)} ${n(y)}`)
    .join(' L');
  return (
    `<path d="M${n(sx)} ${n(sy)} A${r} ${r} 0 ${large} 1 ${n(ex)} ${n(ey)}" fill="none" stroke="${color}" ` +
    `stroke-width="${width}" stroke-linecap="round"/>` +
    `<path d="M${head} Z" fill="${color}" stroke="${color}" stroke-width="${width * 0.3}" stroke-linejoin="round"/>`
  );
}

/** Pencil lying along +x from its point at the origin. */
function pencil(length: number, thickness: number): string {
  // Everything but the body is a fixed share of the thickness, and the body takes the remaining
  // length. For 220 by 24 that is a cone of 31.2, a ferrule of 16.8, an eraser of 21.6 and a body
  // of 150.4. The length must exceed 2.9 times the thickness, or no body is left.
  const h = thickness / 2;
  const cone = thickness * 1.3;
  // The dark tip covers the first 35% of the cone. Its half-height is h * lead / cone, the cone's
  // own height at that distance, so its edges lie exactly on the cone's edges.
  const lead = cone * 0.35;
  const ferrule = thickness * 0.7;
  const eraser = thickness * 0.9;
  const body = length - cone - ferrule - eraser;
  const ferruleX = cone + body;
  const eraserX = ferruleX + ferrule;
  // Paint order matters: the eraser starts 4 units early and the ferrule is painted over that
  // strip, which hides the eraser's rounded left corners.
  return (
    `<g stroke="${INK}" stroke-width="4" stroke-linejoin="round">` +
    `<rect x="${n(eraserX - 4)}" y="${-h}" width="${n(eraser + 4)}" height="${thickness}" rx="5" fill="#f28ca0"/>` +
    `<rect x="${n(ferruleX)}" y="${-h}" width="${n(ferrule)}" height="${thickness}" fill="#c9ced4"/>` +
    `<rect x="${n(cone)}" y="${-h}" width="${n(body)}" height="${thickness}" fill="#f5a623"/>` +
    `<path d="M${n(cone)} ${-h / 3} H${n(ferruleX)}" stroke="#c77d0a" stroke-width="3"/>` +
    `<path d="M0 0 L${n(cone)} ${-h} L${n(cone)} ${h} Z" fill="#f3d3a4"/>` +
    `<path d="M0 0 L${n(lead)} ${n((-h * lead) / cone)} L${n(lead)} ${n((h * lead) / cone)} Z" fill="${INK}"/>` +
    `</g>`
  );
}

/** Open book: a cover behind two curved pages, mirrored around x = cx. */
function openBook(cx: number, s: number, dy: number, lines: number[]): string {
  // Designed for s = 1 around cx = 96; `s` scales, `dy` moves down.
  const x = (v: number) => n(cx + v * s);
  // Unlike x, which takes a signed offset from the spine, y takes a distance from the top of the
  // design. With s = 1.6 and dy = 10, y(118) is 198.8; around cx = 200, x(-62) is 100.8.
  const y = (v: number) => n(dy + v * s);
  const cover =
    `M${x(0)} ${y(160)} C${x(-24)} ${y(148)} ${x(-56)} ${y(146)} ${x(-84)} ${y(154)} V${y(50)} ` +
    `C${x(-56)} ${y(42)} ${x(-24)} ${y(44)} ${x(0)} ${y(56)} C${x(24)} ${y(44)} ${x(56)} ${y(42)} ${x(84)} ${y(50)} ` +
    `V${y(154)} C${x(56)} ${y(146)} ${x(24)} ${y(148)} ${x(0)} ${y(160)} Z`;
  // The sign of `side` mirrors the x offsets, so one outline serves both pages. Both start and end
  // on the spine at x(0), where the two meet without a gap.
  const page = (side: 1 | -1) =>
    `M${x(0)} ${y(148)} C${x(side * 22)} ${y(136)} ${x(side * 50)} ${y(134)} ${x(side * 74)} ${y(140)} ` +
    `V${y(40)} C${x(side * 50)} ${y(32)} ${x(side * 22)} ${y(34)} ${x(0)} ${y(46)} Z`;
  // Each entry is a height in design units and yields one rule on either page. An empty list gives
  // an empty string, and the path is then left out.
  const textLines = lines
    .flatMap((ly) => [`M${x(-62)} ${y(ly)} H${x(-16)}`, `M${x(16)} ${y(ly)} H${x(62)}`])
    .join(' ');
  const stroke = n(6 * s);
  return (
    `<g stroke="${INK}" stroke-width="${stroke}" stroke-linejoin="round">` +
    `<path d="${cover}" fill="${BLUE}"/>` +
    `<path d="${page(-1)}" fill="${WHITE}"/><path d="${page(1)}" fill="${WHITE}"/>` +
    `<path d="M${x(0)} ${y(46)} V${y(148)}"/>` +
    `</g>` +
    (textLines
      ? `<path d="${textLines}" stroke="${LINE_GREY}" stroke-width="${stroke}" stroke-linecap="round"/>`
      : '')
  );
}

function bookIcon(): string {
  return svgDocument(192, 192, openBook(96, 1, -6, [66, 84, 102, 120]));
}

/**
 * In the wave, each `t` reflects the previous control point, so the four 28-unit arcs alternate up
 * and down and join smoothly, ending at x = 152.
 */
function preLiteracyIcon(): string {
  return svgDocument(
    192,
    192,
    `<rect x="16" y="16" width="160" height="160" rx="22" fill="${WHITE}" stroke="${INK}" stroke-width="7"/>` +
      `<g fill="none" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">` +
      // The line slants: upright next to the circle, the pair would read as the number 10.
      `<path d="M42 106 L82 44" stroke="${BLUE}"/>` +
      `<circle cx="128" cy="75" r="29" stroke="${RED}"/>` +
      `<path d="M40 142 q14 -22 28 0 t28 0 t28 0 t28 0" stroke="${GREEN}"/>` +
      `</g>`,
  );
}

/**
 * The pen is drawn along +x with its tip at the origin, then rotated and moved, so the translate
 * values are where the tip touches the sheet. It comes last so that it lies over the paper and the
 * tick.
 */
function penIcon(): string {
  return svgDocument(
    192,
    192,
    `<rect x="26" y="18" width="112" height="152" rx="10" fill="${WHITE}" stroke="${INK}" stroke-width="7"/>` +
      `<path d="M46 142 H90 M46 124 H76" stroke="${LINE_GREY}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M48 80 L74 106 L118 50" fill="none" stroke="${GREEN}" stroke-width="17" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g transform="translate(106 160) rotate(-56)" stroke="${INK}" stroke-width="5" stroke-linejoin="round">` +
      `<path d="M0 0 L28 -12 L28 12 Z" fill="#d9dde2"/>` +
      `<rect x="28" y="-12" width="76" height="24" fill="${BLUE}"/>` +
      `<rect x="104" y="-12" width="22" height="24" rx="6" fill="${DARK_BLUE}"/>` +
      `<path d="M108 -12 H86 V-19" fill="none"/>` +
      `<path d="M0 0 L8 -3.5 L8 3.5 Z" fill="${INK}"/>` +
      `</g>`,
  );
}

/**
 * The cord is painted before the frame, which hides its lower ends. The small white bar comes last
 * and turns about roughly its own centre, so it rests across the frame's bottom edge.
 */
function slateIcon(): string {
  return svgDocument(
    192,
    192,
    `<path d="M66 38 L96 14 L126 38" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `<circle cx="96" cy="14" r="6" fill="${INK}"/>` +
      `<rect x="12" y="36" width="168" height="128" rx="14" fill="${WOOD}" stroke="${INK}" stroke-width="7"/>` +
      `<rect x="30" y="54" width="132" height="92" rx="4" fill="${SLATE}" stroke="${INK}" stroke-width="4"/>` +
      `<g fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">` +
      `<circle cx="66" cy="96" r="16"/><path d="M82 80 V114"/>` +
      `<path d="M108 84 L120 76 V116 M108 116 H132"/>` +
      `</g>` +
      `<rect x="112" y="156" width="46" height="13" rx="4" transform="rotate(-8 135 162)" ` +
      `fill="${WHITE}" stroke="${INK}" stroke-width="4"/>`,
  );
}

/**
 * The gear follows the figure so that it covers the shoulder. With its outer radius of 44 around x
 * = 142 plus half the stroke, it ends just inside the 192-unit canvas; a larger gear would be
 * clipped.
 */
function trainerIcon(): string {
  return svgDocument(
    192,
    192,
    `<g stroke="${INK}" stroke-width="7" stroke-linejoin="round">` +
      `<path d="M18 178 C18 128 44 104 80 104 C116 104 142 128 142 178 Z" fill="${BLUE}"/>` +
      `<circle cx="80" cy="60" r="34" fill="${SKIN}"/>` +
      `<path d="${gearPath(142, 136, 44, 33, 8)}" fill="${WHITE}"/>` +
      `<circle cx="142" cy="136" r="13" fill="${WHITE}"/>` +
      `</g>`,
  );
}

/**
 * White strokes on a transparent background, so this picture shows up only on a dark card; the
 * preview puts it on TILE_BLACK.
 */
function closeIcon(): string {
  return svgDocument(
    192,
    192,
    `<g fill="none" stroke="${WHITE}" stroke-linecap="round">` +
      `<circle cx="96" cy="96" r="78" stroke-width="14"/>` +
      `<path d="M64 64 L128 128 M128 64 L64 128" stroke-width="20"/>` +
      `</g>`,
  );
}

function updatePicture(): string {
  // The cloud is a union of circles: a wide stroke of every part first, then every fill on top,
  // so only the outer edge of the union keeps an outline.
  const parts =
    `<circle cx="92" cy="170" r="52"/><circle cx="152" cy="128" r="68"/>` +
    `<circle cx="212" cy="166" r="56"/><rect x="92" y="150" width="120" height="72"/>`;
  // The shapes in `parts` carry no colours of their own and inherit them from each group, which is
  // what allows them to be drawn twice. Half of the 18-unit stroke falls outside the shapes,
  // leaving a 9-unit rim once the fills cover the rest.
  return svgDocument(
    300,
    300,
    `<g fill="${DARK_BLUE}" stroke="${DARK_BLUE}" stroke-width="18" stroke-linejoin="round">${parts}</g>` +
      `<g fill="#e3f0fc">${parts}</g>` +
      circularArrow(152, 160, 40, 40, 310, 13, BLUE),
  );
}

function splashEmblem(): string {
  // The family name and weight here must match those given to fontFace below, or the labels fall
  // back to another font.
  const text = `font-family="Emblem" font-weight="700" font-size="44" text-anchor="middle"`;
  // Drawn back to front: disc, amber ring, book, lettering, pencil. The labels are centred 63
  // units either side of the spine at x = 200, and the two ruled lines, at y = 198.8 and 221.2,
  // sit beneath their baseline at 172.
  return svgDocument(
    400,
    400,
    `<defs><style>${fontFace('Emblem', 700)}</style></defs>` +
      `<circle cx="200" cy="200" r="195" fill="${WHITE}" stroke="${INK}" stroke-width="6"/>` +
      `<circle cx="200" cy="200" r="178" fill="none" stroke="${TILE_AMBER}" stroke-width="7"/>` +
      openBook(200, 1.6, 10, [118, 132]) +
      `<text x="137" y="172" ${text} fill="${RED}">A b c</text>` +
      `<text x="263" y="172" ${text} fill="${GREEN}">1 2 3</text>` +
      `<g transform="translate(112 336) rotate(-13)">${pencil(220, 24)}</g>`,
  );
}

/**
 * The SVG strings are built once, when the module is loaded, even if only one picture is wanted.
 * Width and height repeat the numbers each function passes to svgDocument; change both together to
 * keep the proportions.
 */
export const SHELL_PICTURES: readonly Picture[] = [
  { path: 'kivo/accueil.png', svg: splashEmblem(), width: 400, height: 400 },
  { path: 'icons/preicon.png', svg: preLiteracyIcon(), width: 192, height: 192 },
  { path: 'icons/book.png', svg: bookIcon(), width: 192, height: 192 },
  { path: 'icons/pen.png', svg: penIcon(), width: 192, height: 192 },
  { path: 'icons/board.png', svg: slateIcon(), width: 192, height: 192 },
  { path: 'icons/admin.png', svg: trainerIcon(), width: 192, height: 192 },
  { path: 'icons/close.png', svg: closeIcon(), width: 192, height: 192 },
  { path: 'icons/update.png', svg: updatePicture(), width: 300, height: 300 },
];

/**
 * In display order from left to right. The splash and update pictures are left out because they
 * are not menu tiles.
 */
const PREVIEW_TILES: readonly { path: string; card: string }[] = [
  { path: 'icons/preicon.png', card: TILE_AMBER },
  { path: 'icons/book.png', card: TILE_AMBER },
  { path: 'icons/pen.png', card: TILE_AMBER },
  { path: 'icons/board.png', card: TILE_AMBER },
  { path: 'icons/admin.png', card: TILE_AMBER },
  { path: 'icons/close.png', card: TILE_BLACK },
];

/** Screenshot of the menu tiles at their real size (100×100 cards) on their card colours. */
export async function writeTilePreview(browser: Browser, assetsDir: string, file: string): Promise<void> {
  // Reads the rendered PNGs rather than the SVG sources, so the content generator must have run
  // first; a missing file throws here, before a page is opened. The images are embedded as data
  // URLs, so the page needs no access to the disk.
  const cards = PREVIEW_TILES.map(({ path, card }) => {
    const data = readFileSync(join(assetsDir, path)).toString('base64');
    return (
      `<div class="card" style="background:${card}">` +
      `<img src="data:image/png;base64,${data}" alt=""></div>`
    );
  }).join('');
  // Six cards of 100, five gaps of 16 and 16 of padding at each end make 712 by 132 pixels, which
  // fits this viewport. More than six would need a wider one to stay in view.
  const page = await browser.newPage({ viewport: { width: 800, height: 200 } });
  try {
    await page.setContent(
      `<style>body{margin:0}#tiles{display:inline-flex;gap:16px;padding:16px;background:#fff}` +
        `.card{width:100px;height:100px;border-radius:4px;display:flex;align-items:center;` +
        `justify-content:center;box-shadow:0 1px 3px #0005}` +
        `.card img{max-width:100%;max-height:100%;object-fit:contain}</style>` +
        `<div id="tiles">${cards}</div>`,
    );
    // Captures just the strip, which inline-flex shrinks to the width of its cards, rather than
    // the whole viewport.
    await page.locator('#tiles').screenshot({ path: file });
  } finally {
    // Closes the page even when rendering or the screenshot fails. The browser belongs to the
    // caller and stays open.
    await page.close();
  }
}

runWithChromium(import.meta.url, async (browser) => {
  // Takes the first matching argument and keeps what follows the equals sign, so
  // --preview=/tmp/a.png gives /tmp/a.png. Without the flag, find returns undefined and the
  // default path applies.
  const preview =
    process.argv.find((arg) => arg.startsWith('--preview='))?.slice('--preview='.length) ?? '/tmp/tiles.png';
  await writeTilePreview(browser, ASSETS_DIR, preview);
  console.log(`aperçu : ${preview}`);
});
