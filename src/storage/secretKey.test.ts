import { secretKey } from './secretKey';

type Parts = Parameters<typeof secretKey>;

const lookAlikes: [Parts, Parts][] = [
  [
    ['a-b', 'Account', 'x', 'token'],
    ['a', 'b-Account', 'x', 'token'],
  ],
  [
    ['db', 'Account', 'u_1', 'token'],
    ['db', 'Account', 'u 1', 'token'],
  ],
  [
    ['db', 'Account', null, 'token'],
    ['db', 'Account', 'none', 'token'],
  ],
  [
    ['db', 'Account', '', 'token'],
    ['db', 'Account', null, 'token'],
  ],
];

describe('secretKey', () => {
  test.each(lookAlikes)('%j and %j get different keys', (left, right) => {
    expect(secretKey(...left)).not.toBe(secretKey(...right));
  });

  test('keys hold only what the secure store accepts', () => {
    const key = secretKey('dir/quorbel.realm', 'Account', 'ü@é/ 1_-', 'token');
    expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(key).toContain('quorbel.realm');
  });
});
