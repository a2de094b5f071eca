/*
 * Renders the browser variants of two icons, a pulsing background and a bundled picture, and
 * checks what they draw. The variants are loaded under their full `.web` names, so they can sit
 * beside the phone's icons in one run. Icons are compared shape by shape, the pulse through a
 * mocked `animate`, and the picture by which kind of element it becomes.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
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
const { BundledPicture } =
  jest.requireActual<typeof import('./BundledPicture.web')>('./BundledPicture.web');

// The browser draws these pictures with its own SVG: the same shapes as on the phone.
describe('pictures drawn by the browser match the phone', () => {
  // Reduces a drawing to the geometry and stroke of its shapes, so that DOM elements and native
  // SVG components become comparable. Paths are listed before circles whatever their place in the
  // drawing, so the order between the two kinds is not compared.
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
    // Two empty lists would be equal, so at least one shape must be found before the comparison
    // proves anything.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(shapes(phone, Path, Circle));
  });
});

describe("the browser's pulse", () => {
  // The test renderer has no DOM nodes to give to refs; `createNodeMock` supplies an object with
  // `animate` instead. That call returns `animation`, which lets a test see whether the same
  // handle is cancelled on unmount.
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
    // One keyframe at scale 1.1 is enough to match and others may differ, but the timing must
    // match as a whole.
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

// The browser's build gives a shipped picture as its address; other builds give a number.
describe("the browser's shipped pictures", () => {
  const box = { width: 150, height: 150, marginVertical: 25 };

  test("are the page's own image, covering a box of the style", () => {
    const picture = { uri: '/assets/qrCode.1a2b.png', width: 232, height: 232 };
    const { UNSAFE_root } = render(<BundledPicture source={picture} style={box} />);
    const images = UNSAFE_root.findAll((node) => node.type === 'img', { deep: true });
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({ src: picture.uri, alt: '', draggable: false });
    expect(images[0].props.style).toMatchObject({
      width: '100%',
      height: '100%',
      objectFit: 'cover',
    });
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0);
    const frame = UNSAFE_root.findByType(View);
    // The box of 150 by 150 with its margin must land on the surrounding view, while the image
    // fills that view at 100%; `overflow` cuts off what `cover` pushes past the edges.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ ...box, overflow: 'hidden' });
  });

  test.each<[string, number | { uri: string }]>([
    ['a number', 7],
    ['no address', { uri: '' }],
  ])("with %s are left to the library's image", (_name, source) => {
    const { UNSAFE_root } = render(<BundledPicture source={source} style={box} />);
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(1);
    // The two ways of drawing exclude each other: where the library's image is used, no `img` may
    // appear beside it.
    expect(UNSAFE_root.findAll((node) => node.type === 'img', { deep: true })).toHaveLength(0);
  });
});
