/*
 * Covers the parts of the browser picker that need no file dialog or canvas: scaling, renaming and
 * building the form part.
 */
import { fitWithin, imagePicker, jpegName, MAX_SIDE } from './index.web';

describe('the browser picker', () => {
  // 4000 by 3000 scales by 1280 / 4000 = 0.32 to 1280 by 960. The strip scales by 0.064, so its
  // height of 2 becomes 0.128, rounds to 0 and is raised to 1.
  test.each([
    ['a large landscape photo', 4000, 3000, { width: MAX_SIDE, height: 960 }],
    ['a large portrait photo', 3000, 6000, { width: 640, height: MAX_SIDE }],
    ['a small picture, kept as it is', 300, 200, { width: 300, height: 200 }],
    ['a thin strip, never narrower than a pixel', 20000, 2, { width: MAX_SIDE, height: 1 }],
    ['an unreadable size', 0, 100, { width: 0, height: 0 }],
  ])('scales %s to fit', (_case, width, height, size) => {
    expect(fitWithin(width, height)).toEqual(size);
  });

  // Only the last ending is replaced; ".png" leaves nothing before it, so "photo" steps in.
  test.each([
    ['holiday.PNG', 'holiday.jpg'],
    ['scan.final.heic', 'scan.final.jpg'],
    ['photo', 'photo.jpg'],
    ['.png', 'photo.jpg'],
  ])('sends %s as %s', (name, sent) => {
    expect(jpegName(name)).toBe(sent);
  });

  test('the form part holds the decoded picture under its name and type', async () => {
    const form = new FormData();
    imagePicker.appendPicture(form, 'file', {
      uri: 'data:image/jpeg;base64,/9j/AQI=',
      type: 'image/jpeg',
      fileName: 'a.jpg',
      base64: '/9j/AQI=',
    });
    const part = form.get('file') as File;
    expect([part.name, part.type]).toEqual(['a.jpg', 'image/jpeg']);
    // Compares raw bytes, so base64 sent on as text would fail.
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 1, 2]);
  });
});
