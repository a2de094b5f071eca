/*
 * Checks how `pathId` encodes or refuses an identifier, then that store actions taking an id
 * refuse a bad one before they reach `ApiClient.createRequest`. The second part dispatches real
 * action creators on one shared store.
 */
import { createAppStore, type AppThunk } from '../store';
import chatsActions from '../store/chats/chatsActions';
import hotelsActions from '../store/hotels/hotelsActions';
import servicesActions from '../store/services/servicesActions';
import stayActions from '../store/stays/stayActions';
import { ApiClient } from './ApiClient';
import { pathId } from './pathId';

describe('pathId', () => {
  test.each([
    ['stay_1', 'stay_1'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['.x', '.x'],
    [42, '42'],
  ])('%p is the segment %p', (id, segment) => {
    expect(pathId(id)).toBe(segment);
  });

  // Only the exact texts "." and ".." are refused, which is why "..." passes above. NaN is not
  // finite, so it is never turned into text and fails the string test. The thrown value is a plain
  // object, hence the match on its `message`.
  test.each([[''], ['.'], ['..'], [undefined], [null], [{}], [NaN]])('%p is refused', (id) => {
    expect(() => pathId(id)).toThrow(expect.objectContaining({ message: 'Invalid id' }));
  });
});

describe('an id that would climb the path is refused before any request', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Restoring also removes the `createRequest` spy, so each case counts calls from zero.
  afterEach(() => jest.restoreAllMocks());

  const store = createAppStore();
  test.each<[string, () => AppThunk<unknown>]>([
    ['leaving a stay', () => stayActions.leaveHotel('..')],
    ['do-not-disturb', () => stayActions.activateDisturb({ isActive: false, id: '.' })],
    ['a hotel', () => hotelsActions.getHotelById({ hotelId: '..' })],
    ['cancelling an order', () => servicesActions.deactivateService({ data: {}, _id: '..' })],
    ['reading a chat', () => chatsActions.readMessages('..')],
    ['editing a message', () => chatsActions.editChatMessage({ data: { text: 'x' }, id: '' })],
  ])('%s', async (_case, creator) => {
    const request = jest.spyOn(ApiClient, 'createRequest');
    // The message tells the refusal apart from a failed request, which would reject with "Network
    // Error" or the server's own text.
    await expect(store.dispatch(creator())).rejects.toEqual({ message: 'Invalid id' });
    expect(request).not.toHaveBeenCalled();
  });
});
