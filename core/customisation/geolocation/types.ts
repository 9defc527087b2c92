export type TGeolocationCoordinates = {
  latitude: number;
  longitude: number;
};

/** Outcome of one reading of the device position; only the first means the coordinates hold. */
export enum TGeolocationCoordinatesStatus {
  SuccessfullyCalculatedCoordinates = 'SuccessfullyCalculatedCoordinates',
  PermissionDenied = 'PermissionDenied',
  LocationServicesDisabled = 'LocationServicesDisabled',
  PositionUnavailable = 'PositionUnavailable',
  Failed = 'Failed',
}

export type TGeolocationState = {
  status?: TGeolocationCoordinatesStatus;
  coordinates?: TGeolocationCoordinates;
};
