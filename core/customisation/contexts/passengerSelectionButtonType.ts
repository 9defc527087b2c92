/** Kinds of the passenger-count button; not the UI kit's button kinds. */
export enum ButtonType {
  Add = 'add',
  Remove = 'remove',
}
