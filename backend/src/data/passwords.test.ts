/*
 * Both hash makers go through the one verifier, so they must write the same stored format.
 * Malformed stored text must give false, not an exception.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';

describe('password hashes', () => {
  it('verify only the password they were made from, and never hold it', async () => {
    for (const hash of [await hashPassword('open sesame'), hashPasswordSync('open sesame')]) {
      assert.equal(hash.includes('open sesame'), false);
      assert.equal(await verifyPassword('open sesame', hash), true);
      assert.equal(await verifyPassword('open sesame!', hash), false);
    }
  });

  it('are salted and refuse a malformed stored value', async () => {
    // Each call draws its own salt, so equal passwords give different texts.
    assert.notEqual(await hashPassword('same'), await hashPassword('same'));
    // "scrypt$$" has the right prefix but empty parts.
    for (const stored of ['', 'plain-text', 'scrypt$$', 'bcrypt$abc$def']) {
      assert.equal(await verifyPassword('same', stored), false);
    }
  });
});
