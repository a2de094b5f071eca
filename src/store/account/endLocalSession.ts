import categoriesCreators from '../categories/categoriesActions';
import chatsCreators from '../chats/chatsActions';
import type { CreatorDispatch } from '../index';
import noticeCreators from '../notice/noticeActions';
import pushesCreators from '../pushes/pushesActions';
import servicesCreators from '../services/servicesActions';
import stayCreators from '../stays/stayActions';
import { accountTypes } from './accountTypes';
import { clearLocalAccount } from './localAccount';

/**
 * Everything on the device that belongs to the session, gone in one step: the stored account,
 * stay and cart, the shared headers and the slices. Nothing awaited comes before it, so no
 * request or answer of the next guest can meet what is left of this one.
 */
export function endLocalSession(dispatch: CreatorDispatch): void {
  clearLocalAccount();
  dispatch({ type: accountTypes.LOGOUT_SUCCESS });
  // What the other slices hold of the guest's stays: orders, menus, board, chat, notifications.
  const clears = [
    stayCreators.clearStays,
    servicesCreators.clearActiveServices,
    servicesCreators.clearServices,
    servicesCreators.clearCategoryServices,
    categoriesCreators.clearCategories,
    categoriesCreators.clearActiveCategories,
    noticeCreators.clearNotices,
    pushesCreators.clearPushes,
    chatsCreators.clearChat,
    chatsCreators.clearMessages,
  ];
  for (const clear of clears) void dispatch(clear()).catch(() => undefined);
}
