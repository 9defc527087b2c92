import type { StandinHandler } from '../types';

// Airports the content service holds a picture for, with the two colours of the drawn stand-in
// picture. Any other airport gets an empty record, as the real service answers, and the app keeps
// its default picture.
const PICTURES: Record<string, [string, string]> = {
  AUH: ['#a61c00', '#ea9999'],
  CDG: ['#7f3f98', '#d5a6e6'],
  FRA: ['#274e13', '#93c47d'],
  LHR: ['#1f4e79', '#6fa8dc'],
  SYD: ['#b45f06', '#f9cb9c'],
};

const hasPicture = (code: string) => Object.prototype.hasOwnProperty.call(PICTURES, code);

const picture = (code: string): string => {
  const [top, bottom] = PICTURES[code];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="800" height="450" fill="url(#sky)"/>
  <text x="760" y="80" font-family="sans-serif" font-size="64" fill="#ffffff" fill-opacity="0.35" text-anchor="end">${code}</text>
</svg>
`;
};

export const airportImagesHandlers: StandinHandler[] = [
  {
    method: 'GET',
    path: '/pimcore/mobile/airportimage.json',
    handle: (request) => {
      const code = request.query.imageKey ?? '';
      return { body: hasPicture(code) ? { imageUrl: `/images/airports/${code}.svg` } : {} };
    },
  },
  {
    method: 'GET',
    path: '/pimcore/images/airports/:file',
    handle: (request) => {
      const code = (request.params.file ?? '').replace(/\.svg$/, '');
      if (!hasPicture(code)) return { status: 404, body: { message: 'No such picture' } };
      return { headers: { 'Content-Type': 'image/svg+xml' }, text: picture(code) };
    },
  },
];
