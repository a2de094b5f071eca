/*
 * Splits the generated policy back into directives and compares their sources, once without an API
 * address and once with one on another origin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appContentSecurityPolicy } from './securityHeaders';

/** The directive's sources, by its name. */
function directive(policy: string, name: string): string[] | undefined {
  // "img-src 'self' data:" becomes a list whose first word is the name and whose rest is the
  // sources. An absent directive gives undefined, not an empty list.
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name);
  return found?.slice(1);
}

describe('appContentSecurityPolicy', () => {
  it('allows no inline script, no eval, no framing and nothing by default', () => {
    const policy = appContentSecurityPolicy();
    assert.deepEqual(directive(policy, 'script-src'), ["'self'"]);
    assert.deepEqual(directive(policy, 'default-src'), ["'none'"]);
    assert.deepEqual(directive(policy, 'frame-ancestors'), ["'none'"]);
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'"]);
  });

  it('adds an API of another origin where the app reaches it, by its origin alone', () => {
    // The address carries a path on purpose: only its origin may reach the policy, and only in
    // connect-src and img-src.
    const policy = appContentSecurityPolicy('https://api.quorbel.app/api/v1/');
    const cases: [string, string[]][] = [
      ['connect-src', ["'self'", 'https://api.quorbel.app']],
      ['img-src', ["'self'", 'data:', 'blob:', 'https://api.quorbel.app']],
      ['script-src', ["'self'"]],
      ['frame-src', ['blob:']],
    ];
    // The name stands on both sides so that a failed comparison shows which directive differs.
    for (const [name, sources] of cases) {
      assert.deepEqual([name, directive(policy, name)], [name, sources]);
    }
  });
});
