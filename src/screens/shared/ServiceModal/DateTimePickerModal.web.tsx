import { createElement, type ChangeEvent } from 'react';

import { AppComponent } from '../../../app/AppComponent';
import { DateTimePickerModalFrame } from './DateTimePickerModalFrame';
import type { DateTimePickerModalProps } from './pickerTypes';

interface State {
  /** The input's text: "YYYY-MM-DD" or "HH:mm". */
  text: string;
  /** The typed date was refused; the error line says so until the text changes. */
  refused: boolean;
}

/** The years a stay or an order may fall in; the input lets any year at all be typed. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

const two = (value: number) => String(value).padStart(2, '0');
// The input's own form, the year always four digits or more.
const dayText = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * A picked day may be taken: its year within the sane range, and not before the earliest day
 * offered. Compared as dates: as texts, an unpadded year 999 came after 2025.
 */
export function isDateAllowed(picked: Date, minimumDate?: Date): boolean {
  const year = picked.getFullYear();
  if (!(year >= FIRST_YEAR && year <= LAST_YEAR)) return false;
  return !minimumDate || startOfDay(picked) >= startOfDay(minimumDate);
}

/** The picked value: today's moment with the input's day, or with its hours and minutes. */
export function pickedValue(
  mode: 'date' | 'time',
  text: string,
  now: Date = new Date(),
): Date | null {
  const picked = new Date(now.getTime());
  if (mode === 'date') {
    // A browser writes years past 9999 with more digits.
    const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    picked.setFullYear(year, month, day);
    // A day the month does not have would roll over into the next one.
    if (picked.getMonth() !== month || picked.getDate() !== day) return null;
    return picked;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  picked.setHours(Number(match[1]), Number(match[2]));
  return picked;
}

/** In the browser: the browser's own date or time input in a small dialog. */
export class DateTimePickerModal extends AppComponent<DateTimePickerModalProps, State> {
  state: State = { text: '', refused: false };

  componentDidMount() {
    if (this.props.isVisible) this.opened();
  }

  componentDidUpdate(previous: DateTimePickerModalProps) {
    if (this.props.isVisible && !previous.isVisible) this.opened();
  }

  private opened() {
    const start = this.props.value ?? new Date();
    const text = this.props.mode === 'date' ? dayText(start) : timeText(start);
    this.setState({ text, refused: false });
  }

  private changed = (event: ChangeEvent<HTMLInputElement>) =>
    this.setState({ text: event.target.value, refused: false });

  private confirm = () => {
    const { mode, minimumDate } = this.props;
    const picked = pickedValue(mode, this.state.text, this.props.value);
    if (mode === 'date' && (!picked || !isDateAllowed(picked, minimumDate))) {
      this.setState({ refused: true });
      return;
    }
    if (picked) this.props.onConfirm(picked);
  };

  render() {
    const { mode, title, minimumDate, testID } = this.props;
    return (
      <DateTimePickerModalFrame
        picker={this.props}
        onConfirm={this.confirm}
        error={this.state.refused ? this.t('wrongDate') : undefined}
      >
        {createElement('input', {
          type: mode,
          value: this.state.text,
          min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
          max: mode === 'date' ? `${LAST_YEAR}-12-31` : undefined,
          'aria-invalid': this.state.refused || undefined,
          onChange: this.changed,
          'aria-label': title,
          'data-testid': testID ? `${testID}-input` : undefined,
          style: { fontSize: 18, padding: 8 },
        })}
      </DateTimePickerModalFrame>
    );
  }
}
