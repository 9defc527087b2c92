import standIn from '../web/animated';
import animated from './animated';
import { fromRoot } from './paths';

// react-native-web's own, which ships without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AnimatedOfLibrary = (require('react-native-web/dist/exports/Animated') as { default: object }).default;
const ORIGIN = fromRoot('core/ui/components/modal/FullscreenModal.tsx');

describe('react-native’s Animated in the browser build', () => {
  it.each([
    ['web', fromRoot('build/web/animated.ts')],
    ['android', undefined],
  ])('is the module of ours on %s', (platform, expected) => {
    expect(animated('react-native-web/dist/exports/Animated', platform, ORIGIN)).toBe(expected);
    expect(animated('react-native-web/dist/exports/View', platform, ORIGIN)).toBeUndefined();
  });

  it('has every member of react-native-web’s own but the animated lists', () => {
    const members = Object.keys(AnimatedOfLibrary);
    // Proves that the list really holds the library's members; with an empty one the filter below
    // would pass without comparing anything.
    expect(members).toEqual(expect.arrayContaining(['timing', 'View', 'FlatList', 'SectionList']));
    expect(members.filter((name) => !['FlatList', 'SectionList'].includes(name) && !(name in standIn))).toEqual([]);
    expect(standIn).not.toHaveProperty('FlatList');
    expect(standIn).not.toHaveProperty('SectionList');
  });
});
