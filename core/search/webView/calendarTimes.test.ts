/*
 * Checks that calendar start times name the right instant whatever zone the device is in. For each
 * device zone a single child process reads all the rows of STARTS, because the zone comes from the
 * TZ variable the process is started with. It prints a JSON array, and each test picks its result
 * by row index, so the output must keep the order of STARTS.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

const TSX = join(__dirname, '../../../node_modules/.bin/tsx');
const READER = join(__dirname, '__fixtures__/readCalendarStarts.ts');

const event = (start: string) => `BEGIN:VEVENT\nSUMMARY:QJ 101\n${start}\nEND:VEVENT`;

// Each row: a start line, and the instant it names on a device in Berlin and on one in Tokyo.
const STARTS: [string, string, { 'Europe/Berlin': string | null; 'Asia/Tokyo': string | null }][] = [
  ['a UTC time', 'DTSTART:20300301T091500Z', { 'Europe/Berlin': '2030-03-01T09:15:00.000Z', 'Asia/Tokyo': '2030-03-01T09:15:00.000Z' }],
  ['a Berlin time in winter', 'DTSTART;TZID=Europe/Berlin:20300301T091500', { 'Europe/Berlin': '2030-03-01T08:15:00.000Z', 'Asia/Tokyo': '2030-03-01T08:15:00.000Z' }],
  ['a Berlin time in summer', 'DTSTART;TZID=Europe/Berlin:20300701T091500', { 'Europe/Berlin': '2030-07-01T07:15:00.000Z', 'Asia/Tokyo': '2030-07-01T07:15:00.000Z' }],
  ['a New York time', 'DTSTART;TZID=America/New_York:20300301T091500', { 'Europe/Berlin': '2030-03-01T14:15:00.000Z', 'Asia/Tokyo': '2030-03-01T14:15:00.000Z' }],
  ['a quoted zone beside another parameter', 'DTSTART;VALUE=DATE-TIME;TZID="America/New_York":20300301T091500', { 'Europe/Berlin': '2030-03-01T14:15:00.000Z', 'Asia/Tokyo': '2030-03-01T14:15:00.000Z' }],
  ['a floating time', 'DTSTART:20300301T091500', { 'Europe/Berlin': '2030-03-01T08:15:00.000Z', 'Asia/Tokyo': '2030-03-01T00:15:00.000Z' }],
  ['a zone Intl does not know', 'DTSTART;TZID=Mars/Olympus_Mons:20300301T091500', { 'Europe/Berlin': null, 'Asia/Tokyo': null }],
  ['a zone with a time that does not read', 'DTSTART;TZID=Europe/Berlin:2030-03-01', { 'Europe/Berlin': null, 'Asia/Tokyo': null }],
];

// Floating times are why two device zones are needed: 09:15 on 1 March is 08:15 UTC in Berlin
// (UTC+1) but 00:15 UTC in Tokyo (UTC+9).
describe.each(['Europe/Berlin', 'Asia/Tokyo'] as const)('on a device in %s', (zone) => {
  let starts: (string | null)[] = [];

  beforeAll(() => {
    // Arguments go to the reader without a shell, so line breaks and the quotes of a TZID arrive
    // intact.
    const output = execFileSync(TSX, [READER, ...STARTS.map(([, line]) => event(line))], { env: { ...process.env, TZ: zone } });
    starts = JSON.parse(output.toString()) as (string | null)[];
  }, 60_000);

  // The rows are built before beforeAll has run, so they carry an index to look up later, not the
  // result itself.
  it.each(STARTS.map(([label, line, instants], index) => [label, line, instants[zone], index] as const))(
    '%s (%s) starts at %s',
    (_label, _line, instant, index) => {
      expect(starts[index]).toBe(instant);
    },
  );
});
