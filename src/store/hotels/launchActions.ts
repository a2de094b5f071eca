import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { Envelope, RequestError } from '../../api/records';
import { pathId } from '../../api/pathId';
import { failureText } from '../../utils/failureText';
import { logWarning } from '../../utils/log';
import { answerRecord } from '../answerChecks';
import type { CreatorThunk } from '../index';
import { checkHotel } from './checks';
import { hotelsTypes } from './hotelsTypes';
import type { HotelRecord } from './records';

// The hotel creator a link opens at launch, apart from the rest (hotelsActions).

/** Hotel codes, typed, scanned or linked, are exactly six characters. */
export const HOTEL_CODE_LENGTH = 6;

const QR_HOTEL_FIELDS =
  '_id,country,_type,description,rating,address,schedule,extTitle,' +
  'subscription(status,isBlocked,tariff(*)),extDescription,name,currency,lang,images(url),' +
  'announcementImage(*),logo(*),site,phone';

/** The hotel of a hotel-wide single-QR code; a code of another length is refused unasked. */
export const getHotelByQr =
  ({ code }: { code: string }): CreatorThunk =>
  async (dispatch, getState) => {
    dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD, owner: `qr:${String(code)}` });
    const generation = getState().hotels.hotelGeneration.number;
    try {
      if (typeof code !== 'string' || code.length !== HOTEL_CODE_LENGTH) {
        const refused: RequestError = { message: 'Invalid hotel code' };
        throw refused;
      }
      const answer = await ApiClient.createRequest<Envelope<HotelRecord>>({
        method: apiEnum.get,
        url: `${apiEnum.hotels}/singleqr/${pathId(code)}?fields=${QR_HOTEL_FIELDS}`,
      });
      dispatch({
        type: hotelsTypes.HOTEL_BY_ID_LOAD_SUCCESS,
        payload: answerRecord(answer.data, checkHotel),
        generation,
      });
    } catch (error) {
      dispatch({
        type: hotelsTypes.HOTEL_BY_ID_LOAD_FAILED,
        payload: failureText(error),
        generation,
      });
      logWarning('hotel get by qr error', error);
      throw error;
    }
  };
