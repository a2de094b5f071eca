import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { ListEnvelope } from '../../api/records';
import { resetTo } from '../../navigation/resetTo';
import { services } from '../../storage/services';
import { logWarning } from '../../utils/log';
import { listPage } from '../answerChecks';
import { countPushNotifications } from '../device/launchActions';
import { purifyHotelTexts } from '../hotels/purifyHotelTexts';
import type { CreatorDispatch, CreatorThunk } from '../index';
import { checkStay } from './checks';
import type { StayRecord } from './records';
import { clearLocalStays, newestLocalStay, saveStay } from './stayMirror';
import { stayTypes } from './stayTypes';

// The stay creators the launch and the error policy call, apart from the rest (stayActions).

const ACTIVE_STAY_FIELDS =
  '_id,room,profile(*),isConfirmed,isBlockedUntil,_type,hotel(_id,name,lang,logo(*),singleQr(*),' +
  'currency,country,address,hasChat,hasAnnouncement,announcementImage(*),rating,' +
  'subscription(tariff(*)),isActivated,description,schedule,extDescription,extTitle,images(url),' +
  'site,phone),dateStart,dateEnd,disturb(*)';
/** Asks for the notification count without waiting for it; its failure is not the caller's. */
function askNotificationCount(dispatch: CreatorDispatch): void {
  void dispatch(countPushNotifications({})).catch(() => undefined);
}

/** Resets the navigator to the main screen; fails while no navigator is known. */
function resetToMain(): void {
  const navigation = services.getNavigation();
  if (!navigation) throw new Error('no navigator yet');
  navigation.dispatch(resetTo('Main'));
}

/** Restores the stay kept on the device, so it is shown before the back end answers. */
export const initStay = (): CreatorThunk => async (dispatch) => {
  try {
    const stay = newestLocalStay();
    if (stay) dispatch({ type: stayTypes.INIT_STAY, payload: stay });
  } catch (error) {
    logWarning('init stay error', error);
    throw error;
  }
};

/**
 * Loads the activated stay and makes it current. No stay while one is current: the stay has
 * ended elsewhere, so the app goes back to the main screen. Resolves with the stay, with an
 * empty record when a stay ended, or with nothing.
 */
export const getActiveStay =
  (): CreatorThunk<StayRecord | Record<string, never> | undefined> =>
  async (dispatch, getState) => {
    try {
      const answer = await ApiClient.createRequest<ListEnvelope<StayRecord>>({
        method: apiEnum.get,
        url: `${apiEnum.stays}?search[isActivated]=true&fields=${ACTIVE_STAY_FIELDS}`,
      });
      askNotificationCount(dispatch);
      const [first] = listPage(answer.data, checkStay).items;
      if (first) {
        const stay = first.hotel ? { ...first, hotel: purifyHotelTexts(first.hotel) } : first;
        saveStay(stay);
        dispatch({ type: stayTypes.STAY_ACTIVATE_SUCCESS, payload: stay });
        return stay;
      }
      if (!getState().stays.currentStay._id) return undefined;
      resetToMain();
      clearLocalStays();
      dispatch({ type: stayTypes.STAY_DEACTIVATE_SUCCESS });
      return {};
    } catch (error) {
      logWarning('get active stay error', error);
      throw error;
    }
  };

/** Ends the stay on the device only: the back end reported that it cannot find it. */
export const removeStay = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: stayTypes.STAY_DEACTIVATE });
  try {
    resetToMain();
  } catch (error) {
    dispatch({ type: stayTypes.STAY_DEACTIVATE_FAILED });
    logWarning('remove stay error', error);
    throw error;
  }
  clearLocalStays();
  dispatch({ type: stayTypes.STAY_DEACTIVATE_SUCCESS });
};
