export enum FontSize {
  S = 's',
  SM = 'sm',
  M = 'm',
  L = 'l',
  XL = 'xl',
}

/** Stored and compared by the themes' font tables, so each value stays fixed. */
export enum FontWeight {
  Regular = 'regular',
  SemiBold = 'semiBold',
  Bold = 'bold',
}

export enum TextAlign {
  Left = 'left',
  Center = 'center',
  Right = 'right',
}

export enum TextDecoration {
  Underline = 'underline',
}

/** Written into style text by styled labels, so they are text-transform keywords. */
export enum TextTransform {
  Uppercase = 'uppercase',
  Capitalize = 'capitalize',
}
