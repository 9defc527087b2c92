import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { defaultAirVelantisTranslations } from './defaultAirVelantisTranslations';
import { translationKeys } from './translationKeys';

// Every language the stand-in's content service answers must give each key a screen reads a text of its
// own: a key missing there shows in English, or as the key itself where no built-in text exists.

type Tree = { [name: string]: unknown };

const leaves = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' ? leaves(value as Tree, `${prefix}${name}.`) : [[`${prefix}${name}`, value]],
  );

const DICTIONARIES = join(__dirname, '..', '..', 'standin', 'fixtures', 'api', 'translations');
const LANGUAGES = readdirSync(DICTIONARIES)
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.replace(/\.json$/, ''));

/** A dictionary as the app keeps it: members with a text, named without the content service's marker. */
const downloaded = (language: string): Map<string, string> => {
  const members = JSON.parse(readFileSync(join(DICTIONARIES, `${language}.json`), 'utf8')) as Record<string, unknown>;
  return new Map(
    Object.entries(members)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
      .map(([name, text]) => [name.replace('mobileApp.', ''), text]),
  );
};

const builtIn = new Map(
  leaves(defaultAirVelantisTranslations as Tree).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
);

// The typed key tree (the key builders are functions and fall out), and every entry of the built-in texts.
const KEYS = [
  ...new Set([
    ...leaves(translationKeys as unknown as Tree)
      .map(([, key]) => key)
      .filter((key): key is string => typeof key === 'string'),
    ...leaves(defaultAirVelantisTranslations as Tree).map(([key]) => key),
  ]),
];

/** The texts a passenger sees in a language: English falls back on the built-in texts, the others on nothing. */
const textsOf = (language: string): Map<string, string> =>
  language === 'en' ? new Map([...builtIn, ...downloaded(language)]) : downloaded(language);

// A key read as a whole group ("calendar.months_short") has its texts in the entries under it.
const hasText = (texts: Map<string, string>, key: string) =>
  texts.has(key) || [...texts.keys()].some((name) => name.startsWith(`${key}.`));

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

describe('the stand-in content service', () => {
  it('offers English and Arabic', () => {
    expect(LANGUAGES).toEqual(expect.arrayContaining(['en', 'ar']));
  });

  it.each(LANGUAGES)('gives every key a screen reads a text in %s', (language) => {
    const texts = textsOf(language);
    expect(KEYS.filter((key) => !hasText(texts, key))).toEqual([]);
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))('keeps the placeholders of the English texts in %s', (language) => {
    const english = textsOf('en');
    const changed = [...downloaded(language)]
      .filter(([key, text]) => english.has(key) && placeholders(english.get(key) ?? '').join() !== placeholders(text).join())
      .map(([key]) => key);
    expect(changed).toEqual([]);
  });

  it('names the typed keys with their dotted paths', () => {
    expect(KEYS).toEqual(
      expect.arrayContaining(['bookingFlow.common.flightType.technicalStopIn', 'calendar.months_short', 'city.LON', 'aircraft.789']),
    );
  });
});
