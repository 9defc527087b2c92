/** The kinds of boxed message: each takes its own look from the alerts group. */
export enum AlertType {
  Success = 'Success',
  Warning = 'Warning',
  Error = 'Error',
}
