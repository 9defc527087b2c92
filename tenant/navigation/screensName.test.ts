/*
 * Compares the whole route table, so the restated Init must equal the core's.
 */
import { CoreScreensName } from '../../core/public';
import { ScreensName } from './screensName';

it('holds every core route plus the profile screen', () => {
  expect(ScreensName).toEqual({ ...CoreScreensName, MyProfile: 'myProfile' });
  expect(ScreensName.Init).toBe('init');
});
