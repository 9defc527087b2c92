export { DateFormat, type TDateFormat } from './dateFormat';
export {
  formatIntervalOfDatesToDisplayFormat,
  getCurrentTimeInMinutes,
  getShortDateParts,
  type TDateInput,
  type TTableTranslate,
} from './dates';
