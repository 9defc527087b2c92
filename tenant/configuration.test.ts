/*
 * A value changed inside api shows in both configurations; a group replaced on the copy does not.
 */
import { coreAppConfiguration } from '../core/public';
import { appConfiguration } from './configuration';

it('the tenant configuration shares its groups with the core copy', () => {
  expect(appConfiguration).not.toBe(coreAppConfiguration);
  expect(appConfiguration.api).toBe(coreAppConfiguration.api);
});
