/**
 * Social sign-in. The stand-in never asks Google, Apple or Facebook: it takes any non-empty code
 * or access token as proof of one provider account (the same text, the same account) and signs
 * that account in, making it on first use. A real back end verifies the code with the provider.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type ServerIssue, validationError } from '../contract/errors';
import { checkRecordQuery, type QueryRecord } from '../contract/query';
import type { UserRecord } from '../data/records';
import type { MemoryStore } from '../data/store';
import { newId } from '../data/store';
import { requiredText } from '../http/request';
import type { RouteContext } from './context';

type Provider = 'google' | 'apple' | 'facebook';

function lastText(value: string | string[] | undefined): string {
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return text ?? '';
}

/** The address of the provider account a code stands for. */
export function providerEmail(provider: Provider, proof: string): string {
  const digest = createHash('sha256').update(`${provider}:${proof}`).digest('hex').slice(0, 16);
  return `${provider}-${digest}@oauth.quorbel.test`;
}

function signInWith(
  store: MemoryStore,
  provider: Provider,
  proof: string,
  names: { name?: string; surname?: string } = {},
) {
  const email = providerEmail(provider, proof);
  let user = store.userByEmail(email);
  if (!user) {
    // The provider vouches for the address; the language is left for the app to fill in.
    const created: UserRecord = {
      _id: newId('user'),
      _type: 'user-guest',
      email,
      phone: '',
      status: 'confirm',
      profile: {
        name: names.name ?? '',
        surname: names.surname ?? '',
        country: '',
        lang: '',
        avatar: null,
      },
    };
    // No password: such an account signs in through its provider only.
    store.users.push(created);
    user = created;
  }
  return { data: { token: store.openSession(user._id), user } };
}

/** The proof a query carries under `param`; a Validation failure when it is missing. */
function proofOf(query: QueryRecord, param: string): string {
  const issues: ServerIssue[] = [];
  const proof = requiredText({ [param]: lastText(query[param]) }, param, issues);
  if (issues.length > 0) throw validationError(issues);
  return proof;
}

export function registerOauthRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/users/oauth/google', async (request) => {
    const query = request.query as QueryRecord;
    checkRecordQuery(query);
    return signInWith(store, 'google', proofOf(query, 'code'));
  });

  api.get('/users/oauth/apple', async (request) => {
    const query = request.query as QueryRecord;
    checkRecordQuery(query);
    const names = { name: query.name, surname: query.surname };
    return signInWith(store, 'apple', proofOf(query, 'code'), {
      name: names.name === undefined ? undefined : lastText(names.name),
      surname: names.surname === undefined ? undefined : lastText(names.surname),
    });
  });

  api.get('/users/oauth/facebook', async (request) => {
    const query = request.query as QueryRecord;
    checkRecordQuery(query);
    return signInWith(store, 'facebook', proofOf(query, 'access_token'));
  });
}
