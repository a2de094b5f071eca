/*
 * Checks the service sheet through what it draws and what it hands to its callbacks. In order mode
 * that means the count rules, the fields of the submitted order, when typed values are kept, and
 * the translation link; in cancel mode, the single button and the hidden prices. The `draw` helper
 * renders the sheet open on one sample service and records the order of closing and submitting,
 * which the tests rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Service } from '../../../store/services/records';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ServiceModal, type ServiceModalProps } from './ServiceModal';

jest.mock('../../../components/remoteSvg/svgSource', () => ({
  // A promise that never settles, so no image arrives in the middle of a test.
  loadSvg: () => new Promise(() => undefined),
}));

/**
 * Asks for a count, a comment and a date at once, so every order field is drawn unless a test
 * switches one off.
 */
const dinner: Service = {
  _id: 'svc_dinner',
  _type: 'service',
  name: 'Room-service dinner',
  description: 'Dish of the day',
  price: 24,
  isPaid: true,
  hotel: { currency: 'eur' },
  hasCount: true,
  hasComment: true,
  hasDateService: true,
  hintCount: 'Number of portions',
  hintComment: 'Allergies',
};

/** Any of the sheet's props; the service drawn is always a whole one. */
type Drawn = Partial<Omit<ServiceModalProps, 'service' | 'active'>> & {
  service?: Service;
  active?: boolean;
};

function draw(props: Drawn = {}) {
  // Both mocks write to one list, since separate mocks would not show at a glance which was called
  // first.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onSubmit = jest.fn(() => calls.push('submit'));
  const element = (extra: Drawn) => (
    <ServiceModal
      isVisible
      service={dinner}
      onClose={onClose}
      onSubmit={onSubmit}
      {...props}
      {...extra}
    />
  );
  const view = renderWithApp(element({}));
  return {
    onClose,
    onSubmit,
    calls,
    // `extra` is laid over the props first given to `draw`, not over those of an earlier `redraw`.
    // After `redraw({ isVisible: false })`, a redraw with only a new service is visible again.
    redraw: (extra: Drawn) => view.rerender(element(extra)),
  };
}

describe('ServiceModal in order mode', () => {
  test('an empty count is refused with a toast, and nothing is submitted', () => {
    const { onClose, onSubmit } = draw();
    fireEvent.press(screen.getByTestId('service-modal-order'));
    // The toast joins the message key with the service's own `hintCount`, so the guest is told
    // which number is wanted.
    expect(screen.getByTestId('app-toast')).toHaveTextContent('enterCount Number of portions');
    expect(onClose).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('plus, minus and typing follow the count rules; the row shows the count’s price', () => {
    draw();
    const count = screen.getByTestId('service-modal-count');
    // Minus on an empty count gives 1, and 1 is the floor for the button.
    fireEvent.press(screen.getByTestId('service-modal-minus'));
    expect(count.props.value).toBe('1');
    fireEvent.press(screen.getByTestId('service-modal-minus'));
    expect(count.props.value).toBe('1');
    // Characters other than digits are dropped, leaving 12, and 12 portions at 24 make 288€. Text
    // with no digits at all leaves the field empty and takes the clear button away.
    fireEvent.changeText(count, '1a2');
    expect(count.props.value).toBe('12');
    expect(screen.getByTestId('service-modal-count-price')).toHaveTextContent('288€');
    fireEvent.changeText(count, 'x');
    expect(count.props.value).toBe('');
    expect(screen.queryByTestId('service-modal-count-clear')).toBeNull();
  });

  test('closes first, then hands over the order with the fields the service asks for', () => {
    const { onSubmit, calls } = draw();
    // The leading zero is dropped: `03` is handed over as the text `3`, not as a number.
    fireEvent.changeText(screen.getByTestId('service-modal-count'), '03');
    fireEvent.changeText(screen.getByTestId('service-modal-comment'), 'No nuts');
    fireEvent.press(screen.getByTestId('service-modal-order'));
    expect(calls).toEqual(['close', 'submit']);
    // The mock is declared without parameters, so its recorded arguments need the cast through
    // `unknown`.
    const [order, active] = onSubmit.mock.calls[0] as unknown as [Record<string, unknown>, boolean];
    expect(active).toBe(false);
    // Exactly these keys, with no status among them. `dateService` is present although no date was
    // picked, so the sheet supplies a starting one.
    expect(Object.keys(order).sort()).toEqual(['comment', 'count', 'dateService', 'service']);
    expect(order).toMatchObject({ service: dinner, count: '3', comment: 'No nuts' });
    expect(order.dateService).toBeInstanceOf(Date);
  });

  test('a typed zero is not submitted', () => {
    const { onSubmit } = draw();
    // Unlike the minus button, typing can bring the count to zero, so the check on submitting has
    // to catch it.
    fireEvent.changeText(screen.getByTestId('service-modal-count'), '0');
    fireEvent.press(screen.getByTestId('service-modal-order'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-toast')).toBeTruthy();
  });

  test('another service starts with empty fields; the same one keeps them', () => {
    const { redraw } = draw();
    fireEvent.changeText(screen.getByTestId('service-modal-count'), '4');
    // Hiding and showing the sheet on the same service must not lose what was typed. Only the
    // `_id` differs in the last redraw, so it is the id that clears the fields.
    redraw({ isVisible: false });
    redraw({ isVisible: true });
    expect(screen.getByTestId('service-modal-count').props.value).toBe('4');
    redraw({ service: { ...dinner, _id: 'svc_other' } });
    expect(screen.getByTestId('service-modal-count').props.value).toBe('');
  });

  test('the header carries the price of a service without a photo', () => {
    draw({ service: { ...dinner, hasCount: false, price: 100, hotel: { currency: 'rub' } } });
    expect(screen.getByTestId('service-modal-header-price')).toHaveTextContent(
      'Paid_Service 100₽)',
    );
  });

  test('the translation link asks for the translation, then for the original', () => {
    const onTranslate = jest.fn();
    const { redraw } = draw({ enableTranslate: true, onTranslateServiceModalInfo: onTranslate });
    fireEvent.press(screen.getByTestId('service-modal-translate'));
    // The sheet only asks; the caller supplies the translated text and the flag to show it. The
    // second press still passes the original description, though the translation is on screen.
    redraw({ showTranslate: true, descriptionTranslate: 'Plat du jour' });
    expect(screen.getByTestId('service-modal-description')).toHaveTextContent('Plat du jour');
    fireEvent.press(screen.getByTestId('service-modal-translate'));
    expect(onTranslate.mock.calls).toEqual([
      ['Dish of the day', true],
      ['Dish of the day', false],
    ]);
  });
});

describe('ServiceModal in cancel mode', () => {
  test('offers only the cancel button and submits the service with "cancel"', () => {
    // `active` alone switches the sheet to cancelling, even for a service that asks for a count
    // and a date.
    const { onSubmit, calls } = draw({ active: true });
    expect(screen.queryByTestId('service-modal-count')).toBeNull();
    expect(screen.queryByTestId('service-modal-date')).toBeNull();
    expect(screen.queryByTestId('service-modal-order')).toBeNull();
    fireEvent.press(screen.getByTestId('service-modal-cancel'));
    expect(calls).toEqual(['close', 'submit']);
    // The second argument repeats the mode: `true` when cancelling, `false` for a new order.
    expect(onSubmit).toHaveBeenCalledWith({ service: dinner, status: 'cancel' }, true);
  });

  test('a service with a photo shows no price at all', () => {
    // Both places are checked because the price may stand either in the header or apart from it.
    draw({ active: true, service: { ...dinner, photo: { url: '/media/dinner.png' } } });
    expect(screen.queryByTestId('service-modal-price')).toBeNull();
    expect(screen.queryByTestId('service-modal-header-price')).toBeNull();
  });
});
