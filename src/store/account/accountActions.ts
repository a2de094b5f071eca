/*
 * Gathers the account creators into one default export, so callers need not know which module
 * defines each.
 */
import { logWarning } from '../../utils/log';
import type { CreatorThunk } from '../index';
import { accountTypes } from './accountTypes';
import type { AccountAction, AccountState } from './accountSlice';
import { showServiceModal } from './launchActions';
import { profileCreators } from './profileActions';
import { sessionCreators } from './sessionActions';

export const types = accountTypes;

/** The one account creator that returns a plain action. */
const update = (fields: Partial<AccountState>) =>
  ({ type: accountTypes.UPDATE, payload: fields }) satisfies AccountAction;

const setLoader =
  (isLoading: boolean): CreatorThunk =>
  async (dispatch) => {
    try {
      dispatch({ type: accountTypes.SET_LOADER, payload: isLoading });
    } catch (error) {
      // Reducers and subscribers run inside `dispatch`; what they throw is logged and the thunk
      // still resolves.
      logWarning('set loader error', error);
    }
  };

/**
 * Later spreads win: a profile creator would silently replace a session creator of the same name.
 */
export default { update, setLoader, showServiceModal, ...sessionCreators, ...profileCreators };
