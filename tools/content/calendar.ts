/**
 * The stand-in of a year's calendar: the year on top, then its twelve months four to a row, each
 * its name, the days of the week from Monday and its weeks; Sundays in red, as wall calendars
 * print them.
 */
import { escapeXml, INK } from './pictures';
import { fontFace, type PictureSource } from './render';

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const WEEKDAYS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
const SUNDAY_RED = '#c62828';
const RULE = '#9e9e9e';

/** The weeks of a month (0 = January), Monday first: each a row of seven days, null outside it. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // getUTCDay counts from Sunday; the weeks here start on Monday.
  const lead = (new Date(Date.UTC(year, month, 1)).getUTCDay() + 6) % 7;
  const cells = [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) {
    const week = cells.slice(i, i + 7);
    weeks.push([...week, ...Array<null>(7 - week.length).fill(null)]);
  }
  return weeks;
}

const n = (value: number) => String(Math.round(value * 100) / 100);

/** The calendar of `year`, drawn to fill `size`. */
export function calendarPicture(year: number, size: { w: number; h: number }): PictureSource {
  const pad = Math.min(size.w, size.h) * 0.025;
  const titleSize = size.h * 0.07;
  const top = pad + titleSize * 1.25;
  const cell = { w: (size.w - 2 * pad) / 4, h: (size.h - top - pad) / 3 };
  // Each month: its name, the weekday letters and six weeks at most, with a little to spare.
  const line = cell.h / 8.9;
  const day = (cell.w - 2 * pad) / 7;
  const font = Math.min(line * 0.78, day * 0.55);
  const text = (x: number, y: number, content: string, extra = '') =>
    `<text x="${n(x)}" y="${n(y)}"${extra}>${escapeXml(content)}</text>`;

  const months = MONTHS.map((name, month) => {
    const x0 = pad + (month % 4) * cell.w;
    const y0 = top + Math.floor(month / 4) * cell.h;
    const column = (i: number) => x0 + pad + (i + 0.5) * day;
    const row = (r: number) => y0 + (r + 1) * line;
    const header = WEEKDAYS.map((d, i) =>
      text(column(i), row(1), d, i === 6 ? ` fill="${SUNDAY_RED}"` : ''),
    ).join('');
    const days = monthWeeks(year, month)
      .flatMap((week, r) =>
        week.map((d, i) =>
          d === null ? '' : text(column(i), row(r + 2), String(d), i === 6 ? ` fill="${SUNDAY_RED}"` : ''),
        ),
      )
      .join('');
    return (
      `<rect x="${n(x0 + pad / 2)}" y="${n(y0)}" width="${n(cell.w - pad)}" height="${n(cell.h - pad / 2)}" ` +
      `rx="${n(pad)}" fill="#ffffff" stroke="${RULE}" stroke-width="1"/>` +
      text(
        x0 + cell.w / 2,
        row(0) + line * 0.05,
        name,
        ` font-family="Poppins700" font-size="${n(font * 1.1)}"`,
      ) +
      `<g font-size="${n(font)}">${header}${days}</g>`
    );
  }).join('');

  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.w}" height="${size.h}" viewBox="0 0 ${size.w} ${size.h}">` +
    `<defs><style>${fontFace('Poppins600', 600)}${fontFace('Poppins700', 700)}</style></defs>` +
    `<rect width="${size.w}" height="${size.h}" fill="#f4f1ea"/>` +
    `<g font-family="Poppins600" text-anchor="middle" fill="${INK}">` +
    text(size.w / 2, pad + titleSize, String(year), ` font-family="Poppins700" font-size="${n(titleSize)}"`) +
    `${months}</g></svg>`;
  return { svg, width: size.w, height: size.h };
}
