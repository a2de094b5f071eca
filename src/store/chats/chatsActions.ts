import type { AppThunk } from '../index';
import { chatsTypes } from './chatsTypes';

export const types = chatsTypes;

const clearChat = (): AppThunk => async (dispatch) => {
  dispatch({ type: chatsTypes.CHAT_CLEAR });
};

const clearMessages = (): AppThunk => async (dispatch) => {
  dispatch({ type: chatsTypes.CHAT_MESSAGES_CLEAR });
};

export default { clearChat, clearMessages };
