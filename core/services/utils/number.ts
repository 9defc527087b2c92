/** Groups the integer part in threes with ","; the sign and the decimals are kept as they are. */
export const changeNumberFormat = (value: number | string): string => {
  let text = String(value);
  let sign = '';
  if (text.startsWith('-')) {
    sign = '-';
    text = text.slice(1);
  }
  const [integerPart = '', decimals = ''] = text.split('.');
  const grouped = integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${decimals ? `.${decimals}` : ''}`;
};

export const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
