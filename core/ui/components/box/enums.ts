/**
 * Values are the layout style's own words, so Box passes them on unconverted.
 */
export enum FlexDirection {
  Row = 'row',
  Column = 'column',
  RowReverse = 'row-reverse',
}

export enum Alignment {
  Center = 'center',
  FlexStart = 'flex-start',
  FlexEnd = 'flex-end',
  SpaceBetween = 'space-between',
}

export enum SelfAlignment {
  FlexStart = 'flex-start',
}
