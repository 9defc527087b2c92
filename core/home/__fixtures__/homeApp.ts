import { requestReducer } from '../../state/request/reducer';
import { myTripsReducer } from '../../bookings/reducer';
import { pushNotificationsReducer } from '../pushNotifications/reducer';

/** The real slices the home screens read: request statuses, the trips and the inbox. */
export const HOME_REDUCERS = { request: requestReducer, trips: myTripsReducer, pushNotifications: pushNotificationsReducer };
