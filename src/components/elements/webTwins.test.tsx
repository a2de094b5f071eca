import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { ArrowIcon } from './icons/ArrowIcon';
import { BanIcon } from './icons/BanIcon';

// The browser's files by name: the linter's resolver takes the plain names for them too.
const { ArrowIcon: WebArrowIcon } =
  jest.requireActual<typeof import('./icons/ArrowIcon.web')>('./icons/ArrowIcon.web');
const { BanIcon: WebBanIcon } =
  jest.requireActual<typeof import('./icons/BanIcon.web')>('./icons/BanIcon.web');
const { PulsingBackground } =
  jest.requireActual<typeof import('./PulsingBackground.web')>('./PulsingBackground.web');

// The browser draws these pictures with its own SVG: the same shapes as on the phone.
describe('pictures drawn by the browser match the phone', () => {
  const shapes = (draw: () => ReactElement, path: unknown, circle: unknown) => {
    const { UNSAFE_root } = render(draw());
    const of = (type: unknown) =>
      UNSAFE_root.findAll((node) => node.type === type, { deep: true }).map(({ props }) => ({
        d: props.d,
        cx: props.cx,
        cy: props.cy,
        r: props.r,
        stroke: props.stroke,
        strokeWidth: props.strokeWidth,
      }));
    return [...of(path), ...of(circle)];
  };

  test.each<[string, () => ReactElement, () => ReactElement]>([
    [
      'the ban icon',
      () => <BanIcon size={48} color="#f0a" />,
      () => <WebBanIcon size={48} color="#f0a" />,
    ],
    ['the back arrow', () => <ArrowIcon color="#123" />, () => <WebArrowIcon color="#123" />],
  ])('%s', (_name, phone, browser) => {
    const drawn = shapes(browser, 'path', 'circle');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(shapes(phone, Path, Circle));
  });
});

describe("the browser's pulse", () => {
  const drawPulse = (animated?: boolean) => {
    const animation = { cancel: jest.fn() };
    const animate = jest.fn(() => animation);
    const view = render(<PulsingBackground animated={animated} />, {
      createNodeMock: () => ({ animate }),
    });
    return { animate, animation, view };
  };

  test('pulses without end from the start, with no script per frame, and stops on leaving', () => {
    const { animate, animation, view } = drawPulse();
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ transform: 'scale(1.1)' })]),
      { duration: 2000, iterations: Infinity },
    );
    view.unmount();
    expect(animation.cancel).toHaveBeenCalledTimes(1);
  });

  test('the still picture never pulses', () => {
    expect(drawPulse(false).animate).not.toHaveBeenCalled();
  });
});
