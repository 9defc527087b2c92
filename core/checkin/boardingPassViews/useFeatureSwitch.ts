/*
 * Reads one feature display switch from the store's configuration; a component using it re-renders
 * when the answer changes.
 */
import { useSelector } from 'react-redux';
import type { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';

export const useFeatureSwitch = (name: TFeatureDisplayName): boolean =>
  useSelector((state: StateWithConfig) => configSelectors.isFeatureDisplayOn(state, name));
