import { spawnSync } from 'child_process';
import path from 'path';

// Local time decides every result, so the cases run in child processes under two zones.
const zones = ['Europe/Istanbul', 'America/New_York'] as const;

// expression, result in Istanbul (UTC+3), result in New York (UTC-5 in winter)
const cases: [string, string, string][] = [
  // A day without a time is that day wherever the device is.
  ['formatDate("2021-03-05")', '05-03-2021', '05-03-2021'],
  ['formatDate("2021-03-05", ".")', '05.03.2021', '05.03.2021'],
  ['formatDate("2021-02-30")', '', ''],
  // The calendar of the date field starts at this reading of a stored day.
  ['[readTime("2021-03-05")?.getDate(), readTime("2021-03-05")?.getHours()].join()', '5,0', '5,0'],
  ['formatDate(Date.UTC(2021, 2, 5, 21, 30))', '06-03-2021', '05-03-2021'],
  ['formatTime(Date.UTC(2021, 2, 5, 21, 30))', '00:30', '16:30'],
  ['formatTime("2021-03-05T09:05:00Z")', '12:05', '04:05'],
  ['formatDate("2021-03-05T09:05:00")', '05-03-2021', '05-03-2021'],
  ['formatTime("2021-03-05T09:05:00")', '09:05', '09:05'],
  ['formatDate(new Date(2021, 11, 31, 23, 59), "/")', '31/12/2021', '31/12/2021'],
  ['formatTime(new Date(2021, 0, 1, 0, 7))', '00:07', '00:07'],
  ['formatDate("not a date")', '', ''],
  ['formatTime(NaN)', '', ''],
  ['toLocaleBirthdate("5-3-2021")', '5-3-2021', '5-3-2021'],
  ['toLocaleBirthdate("")', '', ''],
  ['toLocaleBirthdate("2021-03-05")', '05-03-2021', '05-03-2021'],
];

function runIn(zone: string): string[] {
  const script = [
    `import { formatDate, formatTime, readTime, toLocaleBirthdate } from ${JSON.stringify(path.join(__dirname, 'dateHelpers'))};`,
    `console.log(JSON.stringify([${cases.map(([expression]) => expression).join(', ')}]));`,
  ].join('\n');
  const child = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as string[];
}

describe.each(zones.map((zone, index) => [zone, index] as const))('dates in %s', (zone, index) => {
  const results = runIn(zone);
  it.each(cases.map(([expression, ...expected], at) => [expression, expected[index], at] as const))(
    '%s gives %p',
    (_, expected, at) => {
      expect(results[at]).toBe(expected);
    },
  );
});
