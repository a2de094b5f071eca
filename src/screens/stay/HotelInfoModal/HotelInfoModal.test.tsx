/*
 * Draws the sheet inside the app wrapper with mock handlers and checks what the guest sees and
 * which handler each press reaches. The cases cover visibility, the translation request and its
 * way back, the three ways of closing, and the delayed scroll after a toggle. Apart from the spies
 * set in single cases, the real slider and frame run underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { BottomSlider } from './BottomSlider';
import { HotelInfoModal, type HotelInfoModalProps } from './HotelInfoModal';

const texts = {
  info: '<p>Welcome</p>',
  schedule: '<p>Reception: 24 hours</p>',
  sourceLang: 'en',
  targetLang: 'ru',
};

/**
 * Later spreads win: `extra` overrides `props`, which override the handlers and texts. A case
 * therefore states only what differs from a visible sheet with translation on offer.
 */
function draw(props: Partial<HotelInfoModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onTranslate: jest.fn(), showOriginalModalInfo: jest.fn() };
  const element = (extra: Partial<HotelInfoModalProps>) => (
    <HotelInfoModal isVisible enableTranslate {...texts} {...handlers} {...props} {...extra} />
  );
  const view = renderWithApp(element({}));
  return {
    ...handlers,
    ...view,
    // Rerenders the same tree with the same handlers, so the mounted slider sees a change of props
    // and not a fresh mount.
    redraw: (extra: Partial<HotelInfoModalProps>) => view.rerender(element(extra)),
  };
}

describe('HotelInfoModal', () => {
  test('draws nothing at all while hidden', () => {
    draw({ isVisible: false });
    expect(screen.queryByTestId('hotel-info')).toBeNull();
  });

  test('asks once for the translation, empty extra texts as false', () => {
    const { onTranslate } = draw({ extTitle: '', extDescription: undefined });
    expect(screen.queryByTestId('hotel-info-ext-title')).toBeNull();
    expect(screen.queryByTestId('hotel-info-ext-description')).toBeNull();
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    expect(onTranslate.mock.calls).toEqual([
      [
        {
          info: '<p>Welcome</p>',
          schedule: '<p>Reception: 24 hours</p>',
          extTitle: false,
          extDescription: false,
          sourceLang: 'en',
          targetLang: 'ru',
        },
      ],
    ]);
  });

  test('shows the translations while asked to, and the band then goes back to the originals', () => {
    const { showOriginalModalInfo, onTranslate } = draw({
      extTitle: 'Spa',
      extDescription: '<p>Sauna</p>',
      showTranslate: true,
      infoTranslate: '<p>Добро пожаловать</p>',
      scheduleTranslate: '<p>Круглосуточно</p>',
      extTitleTranslate: 'Спа',
      extDescriptionTranslate: '<p>Сауна</p>',
    });
    // The HTML tags are gone from the matched text, and the original must be absent: translations
    // replace the texts, they are not added below them.
    expect(screen.getByText('Добро пожаловать')).toBeTruthy();
    expect(screen.getByText('Спа')).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(screen.getByTestId('hotel-info-translate')).toHaveTextContent('showOriginal');
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    expect(showOriginalModalInfo).toHaveBeenCalledTimes(1);
    expect(onTranslate).not.toHaveBeenCalled();
  });

  test('no band without translation on offer', () => {
    draw({ enableTranslate: false });
    expect(screen.queryByTestId('hotel-info-translate')).toBeNull();
  });

  test('backdrop, handle and the hardware back key close it; back goes no further', () => {
    const remove = jest.fn();
    let back: (() => boolean | null | undefined) | undefined;
    // Captures the handler that the sheet registers, so the test can play the hardware key by
    // calling `back`.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      back = handler;
      return { remove };
    });
    const { onClose, unmount } = draw();
    fireEvent.press(screen.getByTestId('hotel-info-backdrop'));
    fireEvent.press(screen.getByTestId('hotel-info-handle'));
    expect(back?.()).toBe(true);
    // One call each from backdrop, handle and back key. The mock leaves `isVisible` true, so the
    // same mounted sheet takes all three.
    expect(onClose).toHaveBeenCalledTimes(3);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('a change of the translation flag scrolls the content to its end', () => {
    jest.useFakeTimers();
    const { redraw } = draw();
    const slider = screen.UNSAFE_getByType(BottomSlider).instance as BottomSlider;
    // The spy must be in place before `redraw`: the slider reads `this.scrollToEnd` anew in each
    // render and hands it to the frame, so the rerender passes on the mock.
    const scrollToEnd = jest.spyOn(slider, 'scrollToEnd').mockImplementation(() => undefined);
    redraw({ showTranslate: true, infoTranslate: '<p>Привет</p>' });
    // Nothing may happen after 9 ms; the tenth fires the timer. `act` lets the state update and
    // its callback finish before the next check.
    act(() => jest.advanceTimersByTime(9));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
