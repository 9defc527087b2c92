/** Texts placed between composed parts; the right-to-left variants carry the blank on the other side. */
export const Separators = {
  COLON: ': ',
  COLON_RTL: ' :',
  COMMA: ', ',
  COMMA_RTL: ' \u060C',
  COMMA_RTL_2: '\u060C ',
  DASH: '-',
  DASH_WITH_SPACES: ' - ',
  SPACE: ' ',
  VERTICAL_DASH: ' | ',
  DOT: '. ',
  DOT_RTL: ' .',
  UNDERSCORE: '_',
  AMPERSAND: '&',
  DOT_BULLET_LIST: '\u2022 ',
  DOT_BULLET_LIST_RTL: ' \u2022',
} as const;

export type TSeparator = (typeof Separators)[keyof typeof Separators];
