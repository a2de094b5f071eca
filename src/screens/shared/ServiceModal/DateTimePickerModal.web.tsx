import { Component, createElement, type ChangeEvent } from 'react';

import { DateTimePickerModalFrame } from './DateTimePickerModalFrame';
import type { DateTimePickerModalProps } from './pickerTypes';

interface State {
  /** The input's text: "YYYY-MM-DD" or "HH:mm". */
  text: string;
}

const two = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The picked value: today's moment with the input's day, or with its hours and minutes. */
export function pickedValue(
  mode: 'date' | 'time',
  text: string,
  now: Date = new Date(),
): Date | null {
  const picked = new Date(now.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return picked;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  picked.setHours(Number(match[1]), Number(match[2]));
  return picked;
}

/** In the browser: the browser's own date or time input in a small dialog. */
export class DateTimePickerModal extends Component<DateTimePickerModalProps, State> {
  state: State = { text: '' };

  componentDidMount() {
    if (this.props.isVisible) this.opened();
  }

  componentDidUpdate(previous: DateTimePickerModalProps) {
    if (this.props.isVisible && !previous.isVisible) this.opened();
  }

  private opened() {
    const start = this.props.value ?? new Date();
    this.setState({ text: this.props.mode === 'date' ? dayText(start) : timeText(start) });
  }

  private changed = (event: ChangeEvent<HTMLInputElement>) =>
    this.setState({ text: event.target.value });

  private confirm = () => {
    const picked = pickedValue(this.props.mode, this.state.text, this.props.value);
    if (!picked) return;
    const { minimumDate } = this.props;
    if (this.props.mode === 'date' && minimumDate && dayText(picked) < dayText(minimumDate)) return;
    this.props.onConfirm(picked);
  };

  render() {
    const { mode, title, minimumDate, testID } = this.props;
    return (
      <DateTimePickerModalFrame picker={this.props} onConfirm={this.confirm}>
        {createElement('input', {
          type: mode,
          value: this.state.text,
          min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
          onChange: this.changed,
          'aria-label': title,
          'data-testid': testID ? `${testID}-input` : undefined,
          style: { fontSize: 18, padding: 8 },
        })}
      </DateTimePickerModalFrame>
    );
  }
}
