/*
 * Gives callers functions that reload one booking's check-in status by dispatching
 * `syncCheckinStatus`. On the Altea side the load is an empty function; on the other side there is
 * a direct load and a second one that first tests the departure window and then goes through the
 * direct load. The combined hook calls both variants and returns the one for the origin airport's
 * kind. Status data is read from the store at the moment of the call, while the last name comes
 * from the latest render.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { tripsSelectors } from '../../bookings/selectors';
import { anyNotDepartedSegmentDepartsInLessThan } from '../../bookings/timeRules';
import { syncCheckinStatus } from '../checkin/actions';
import { hasOwn } from '../../services/utils/records';
import { checkinSelectors, type StateWithCheckin } from '../checkin/selectors';
import { useIsAlteaTrip } from './useCheckin';
import type { TCheckinLoader, TLoadCheckinStatusOptions } from './types';

/**
 * Defined once at module level, so the Altea loader function keeps the same identity across
 * renders.
 */
const loadCheckinDetails = (_options?: TLoadCheckinStatusOptions): void => undefined;

/** The Altea side holds no status: its load does nothing. */
export const useCheckinLoaderForAltea = (): TCheckinLoader => ({ loadCheckinStatus: loadCheckinDetails });

export const useCheckinLoaderForNonAltea = (recordLocator: string | null | undefined): Required<TCheckinLoader> => {
  const dispatch = useDispatch();
  // The store itself is taken rather than a selected status: a status change then neither
  // re-renders the caller nor gives `loadCheckinStatus` a new identity.
  const store = useStore<StateWithCheckin>();
  const selectLastName = useMemo(() => tripsSelectors.getPassengerLastName(recordLocator), [recordLocator]);
  const lastName = useSelector(selectLastName);
  const { checkinWindowOpenedPriorToDepartureInHours } = useTenantCustomBehaviour().checkin;

  const loadCheckinStatus = useCallback(
    ({ alwaysAsBackgroundTask, unlessFresh }: TLoadCheckinStatusOptions) => {
      // Read at the call: a status stored since the last render already makes the load silent.
      const state = store.getState();
      if (unlessFresh === true && !!recordLocator && checkinSelectors.isStatusLoadFresh(state, recordLocator)) return;
      const statuses = checkinSelectors.getCheckinStatuses(state);
      // A booking that already has a status is refreshed in the background even when the caller
      // passes `alwaysAsBackgroundTask: false`; only a first load without that flag runs in the
      // foreground.
      const stored = !!recordLocator && hasOwn(statuses, recordLocator);
      dispatch(
        syncCheckinStatus(recordLocator ?? '', lastName ?? '', false, {
          backgroundTask: alwaysAsBackgroundTask === true || stored,
        }),
      );
    },
    [dispatch, store, recordLocator, lastName],
  );

  const loadCheckInIfCheckinWindowOpen = useCallback<Required<TCheckinLoader>['loadCheckInIfCheckinWindowOpen']>(
    (itineraryParts) => {
      // With a window of 48 hours, a segment leaving in 30 hours starts a load and one leaving in
      // 60 does not; segments already departed do not count.
      const opened = anyNotDepartedSegmentDepartsInLessThan({
        amount: checkinWindowOpenedPriorToDepartureInHours,
        unit: 'hours',
        itineraryParts,
      });
      // `unlessFresh` is not passed, so an open window asks again even right after a successful
      // load.
      if (opened) loadCheckinStatus({ alwaysAsBackgroundTask: true });
    },
    [checkinWindowOpenedPriorToDepartureInHours, loadCheckinStatus],
  );

  // The object is new on each render while its functions are memoised, so effects should depend on
  // the functions, not on the object.
  return { loadCheckinStatus, loadCheckInIfCheckinWindowOpen };
};

/** Status reloads for one booking, by its origin airport's check-in system. */
export const useCheckinLoader = (recordLocator: string | null | undefined): TCheckinLoader => {
  const altea = useCheckinLoaderForAltea();
  const nonAltea = useCheckinLoaderForNonAltea(recordLocator);
  return useIsAlteaTrip(recordLocator) ? altea : nonAltea;
};
