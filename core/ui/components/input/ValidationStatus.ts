/** Outcome of an input's validator, handed to the styling slots; each number maps back to its name. */
export enum ValidationStatus {
  NONE = 0,
  VALID = 1,
  INVALID = 2,
}
