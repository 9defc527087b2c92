/**
 * @jest-environment node
 */
import path from 'path';
import { ESLint } from 'eslint';

// The project's own lint set-up, read as the lint command reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const ROOT = path.resolve(__dirname, '..');
/**
 * With overrideConfigFile set to true, ESLint looks up no configuration file and uses the required
 * config alone. The cwd also reaches the action type rule as context.cwd, from which it works out
 * relative paths and so the area of each file; it has to be the project root wherever the tests
 * are started.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

const AREA_RULES = ['import/no-restricted-paths', 'local/action-type-owner'];

/** The area rules' findings for a source placed at the given path of the project. */
const findings = async (filePath: string, code: string) => {
  // The probe files need not exist: ESLint lints the text and takes only the path from filePath.
  // That path decides the area, so "core/home/probe.ts" is linted as part of core/home. One text
  // gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // A message that comes from no rule, such as a parse error, has a null ruleId; the empty string
  // put in its place matches no area rule, so it is dropped here.
  return result.messages.filter((message) => AREA_RULES.includes(message.ruleId ?? '')).map((message) => [message.ruleId, message.message]);
};

// The first lint loads the whole configuration, and the action type rule then reads the sources
// under core and tenant once per root, which can take longer than jest's default of five seconds.
jest.setTimeout(60000);

describe('the area order', () => {
  // Each import is relative to the probe's own folder, so the number of "../" steps has to fit the
  // path beside it for the import to reach a real file.
  it.each([
    ['the session rule reading the configuration', 'core/state/session/probe.ts', "import { configSelectors } from '../../customisation/config/selectors';"],
    ['the language context reading the home loads', 'core/customisation/config/probe.ts', "import { loadInspiredFlow } from '../../home/homePage/actions';"],
    ['the kit reading the search', 'core/ui/components/activityIndicator/probe.ts', "import { flightSearchSelectors } from '../../../search/flightSearch/selectors';"],
    ['the trips data reading check-in', 'core/bookings/probe.ts', "import { deleteCheckinStatus } from '../checkin/checkin/actions';"],
    ['the texts reading the kit', 'core/i18n/language/probe.ts', "import { Text } from '../../ui/components/text';"],
    ['the drawings reading the trips data', 'core/icons/probe.ts', "import { tripsSaga } from '../bookings/saga';"],
  ])('refuses a backward import: %s', async (_case, filePath, code) => {
    // The whole list is compared, so a row passes only with exactly one finding, and the action
    // type rule has to stay silent.
    expect(await findings(filePath, `${code}\nexport const probe = 1;\n`)).toEqual([
      ['import/no-restricted-paths', expect.stringContaining('is built before')],
    ]);
  });

  it.each([
    ['the home worker reading the language', 'core/home/probe.ts', "import { languageChangesDirection } from '../i18n/language/languageSaga';"],
    ['the icons reading the kit', 'core/icons/probe.ts', "import { IconDrawingsContext } from '../ui/components/icon/IconDrawingsContext';"],
    ['the language reading the configuration', 'core/i18n/language/probe.ts', "import { configSelectors } from '../../customisation/config/selectors';"],
    ['the shell reading the search form', 'core/shell/probe.ts', "import { CalendarDay } from '../book/calendar/CalendarDay';"],
  ])('takes an import from below: %s', async (_case, filePath, code) => {
    expect(await findings(filePath, `${code}\nexport const probe = 1;\n`)).toEqual([]);
  });
});

describe("another area's action types", () => {
  // The owners are looked up in the project's real sources, so a row holds only while its last
  // column names a file that spells the type. The second row is a template literal without
  // expressions, which takes the rule's TemplateLiteral path instead of Literal.
  it.each([
    ['a check-in slice spelling the trips worker’s word again', 'core/checkin/checkin/probe.ts', "export const DELETE_CHECKIN_STATUS = '[CHECKIN] DELETE_CHECKIN_STATUS';", 'core/bookings/tripRecordActions.ts'],
    ['the home spelling the configuration’s', 'core/home/probe.ts', 'export const SELECT = `[CONFIG] SELECT_LANGUAGE`;', 'core/customisation/config/actions.ts'],
    ['the tenant spelling the trips’', 'tenant/store/probe.ts', "export const DELETE = '[MY_TRIPS] DELETE_TRIP';", 'core/bookings/actions.ts'],
  ])('refuses a copy: %s', async (_case, filePath, code, owner) => {
    // The message joins the owning files with commas, hence the partial match. There is one
    // finding even where the prefix is built elsewhere too, because the rule returns after
    // reporting a copy.
    expect(await findings(filePath, code)).toEqual([['local/action-type-owner', expect.stringContaining(owner)]]);
  });

  it('refuses a type of a slice whose types another area builds', async () => {
    // A builder holds only the start of its types, as in "[FLIGHT_SEARCH] " followed by an
    // expression, so the rule can also look up the prefix "[FLIGHT_SEARCH]" among the builders.
    expect(await findings('core/home/probe.ts', "export const TRIP_TYPE = '[FLIGHT_SEARCH] SELECT_TRIP_TYPE';")).toEqual([
      ['local/action-type-owner', expect.stringContaining('core/search/flightSearch/actions.ts')],
    ]);
  });

  // Each row gets past the rule in its own way: owners in the same area are filtered out, an
  // unknown type has no entry, a test path gets no visitors, and a re-export holds no literal
  // shaped like an action type.
  it.each([
    ['a type of its own area', 'core/checkin/checkin/probe.ts', "export const SYNC = '[CHECKIN] SYNC_CHECKIN_STATUS';"],
    ['a new type', 'core/home/probe.ts', "export const PROBE = '[HOME_PROBE] PROBE';"],
    ['a test naming another area’s type', 'core/home/probe.test.ts', "export const DELETE = '[CHECKIN] DELETE_CHECKIN_STATUS';"],
    ['an imported constant', 'core/home/probe.ts', "export { SELECT_LANGUAGE } from '../customisation/config/actions';"],
  ])('takes %s', async (_case, filePath, code) => {
    expect(await findings(filePath, code)).toEqual([]);
  });
});
