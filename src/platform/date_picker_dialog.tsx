import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { faIR } from '@mui/x-date-pickers/locales';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { format } from 'date-fns-jalali';
import { faIR as calendarLocale } from 'date-fns-jalali/locale';
import { useCloseOnBack } from './close_on_back';

export interface DatePickerDialogProps {
  open: boolean;
  onClose: () => void;
  /** The day shown chosen when the dialog opens. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const localeText = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The solar calendar with its days, months and years written in Persian digits. */
class PersianDigitsAdapter extends AdapterDateFnsJalali {
  constructor(...args: ConstructorParameters<typeof AdapterDateFnsJalali>) {
    super(...args);
    const formatByString = this.formatByString;
    this.formatByString = (value, format) => this.formatNumber(formatByString(value, format));
  }
}

// The weekday initials heading the days' columns; the short form would start with digits.
const weekdayInitial = (date: Date) => format(date, 'EEEEE', { locale: calendarLocale });

// The caller owns the field; the picker only brings its dialog.
function NoField() {
  return null;
}

/**
 * The modal date picker of a phone, in the Persian solar calendar with Persian texts. It
 * reports no choice: the caller only learns that it closed. Heavy; load it on first use.
 */
export default function DatePickerDialog({
  open,
  onClose,
  initialDate,
  firstDate,
  lastDate,
}: DatePickerDialogProps) {
  useCloseOnBack(open, onClose);
  return (
    <LocalizationProvider dateAdapter={PersianDigitsAdapter} localeText={localeText}>
      <MobileDatePicker
        open={open}
        onClose={onClose}
        defaultValue={initialDate}
        minDate={firstDate}
        maxDate={lastDate}
        dayOfWeekFormatter={weekdayInitial}
        slots={{ field: NoField }}
      />
    </LocalizationProvider>
  );
}
