import { categoriesTypes } from '../categories/categoriesTypes';
import { chatsTypes } from '../chats/chatsTypes';
import type { CreatorDispatch } from '../index';
import { noticeTypes } from '../notice/noticeTypes';
import { pushesTypes } from '../pushes/pushesTypes';
import { servicesTypes } from '../services/servicesTypes';
import { stayTypes } from '../stays/stayTypes';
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
  // Their clear actions by type, as their creators send them: the creators' modules would bring
  // every screen's requests into the start.
  const clears = [
    stayTypes.STAYS_CLEAR,
    servicesTypes.SERVICES_REQUESTS_CLEAR,
    servicesTypes.SERVICES_CLEAR,
    servicesTypes.CATEGORY_SERVICES_CLEAR,
    categoriesTypes.CATEGORIES_CLEAR,
    categoriesTypes.ACTIVE_CATEGORIES_CLEAR,
    noticeTypes.NOTICES_CLEAR,
    pushesTypes.CLEAR_PUSHES,
    chatsTypes.CHAT_CLEAR,
    chatsTypes.CHAT_MESSAGES_CLEAR,
  ];
  for (const type of clears) dispatch({ type });
}
