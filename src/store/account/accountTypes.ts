/*
 * Lists the account action names once; `as const` keeps them literal, so handlers and payloads can
 * be typed by name.
 */
import { createTypes } from '../createTypes';

export const accountTypes = createTypes('account', [
  'UPDATE',
  'INIT_ACCOUNT',
  'REGISTRATION_COMPLETE',
  'LOGIN_SUCCESS',
  'LOGOUT_SUCCESS',
  'GET_INFO_SUCCESS',
  'SET_INFO_SUCCESS',
  'CONNECTION_CHANGE',
  'BAN_USER',
  'SET_LOADER',
  'SHOW_SERVICE_MODAL',
  'CHANGE_AVATAR',
  'CHANGE_AVATAR_SUCCESS',
  'CHANGE_AVATAR_FAILED',
] as const);
