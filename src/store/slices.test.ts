/*
 * Checks the slice map through a real combined reducer: which names it holds, and that an action
 * replaces the record of its own slice alone. States are built from the reducers' initial values
 * and compared by reference, because a record that is merely copied already counts as changed for
 * readers that compare that way.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { accountTypes } from './account/accountTypes';
import { deviceTypes } from './device/deviceTypes';
import { hotelsTypes } from './hotels/hotelsTypes';
import { slices, type SlicesState } from './slices';
import { stayTypes } from './stays/stayTypes';

// Typed on the actions the app dispatches, which carry payloads beside their type.
const root = combineReducers(slices) as Reducer<SlicesState, UnknownAction, Partial<SlicesState>>;
/**
 * Given an undefined state, combineReducers has each reducer supply its initial record, so no test
 * depends on another's state.
 */
const start = (): SlicesState => root(undefined, { type: '@@test/INIT' });

/** The slice names whose record is no longer the same one. */
const changedSlices = (before: SlicesState, after: SlicesState) =>
  (Object.keys(before) as (keyof SlicesState)[]).filter((name) => before[name] !== after[name]);

describe('slice index', () => {
  test('holds the nine app slices under their slice names', () => {
    expect(Object.keys(slices).sort()).toEqual([
      'account',
      'categories',
      'chats',
      'device',
      'hotels',
      'notice',
      'pushes',
      'services',
      'stays',
    ]);
  });

  test('an action no slice handles returns every slice record unchanged', () => {
    const before = start();
    // combineReducers hands back the same root object only while no slice returns a new record, so
    // a single reducer that copies its state on an unknown action fails here.
    expect(root(before, { type: 'nobody/HANDLES_THIS' })).toBe(before);
  });

  test.each([
    ['UPDATE of device', deviceTypes.UPDATE, { deviceName: 'Pixel' }, 'device'],
    ['UPDATE of account', accountTypes.UPDATE, { isLoading: true }, 'account'],
    [
      'TRANSLATE_LOAD_MODAL_INFO_SUCCESS of stays',
      stayTypes.TRANSLATE_LOAD_MODAL_INFO_SUCCESS,
      { infoTranslate: 'Hallo', showTranslate: true },
      'stays',
    ],
    [
      'TRANSLATE_LOAD_MODAL_INFO_SUCCESS of hotels',
      hotelsTypes.TRANSLATE_LOAD_MODAL_INFO_SUCCESS,
      { infoTranslate: 'Hallo', showTranslate: true },
      'hotels',
    ],
  ])('%s changes only its own slice', (_label, type, payload, owner) => {
    const before = start();
    expect(changedSlices(before, root(before, { type, payload }))).toEqual([owner]);
  });

  test('the shared names land where their set says', () => {
    const after = root(start(), {
      type: deviceTypes.UPDATE,
      payload: { deviceName: 'Pixel' },
    });
    expect(after.device.deviceName).toBe('Pixel');
    expect(after.account).not.toHaveProperty('deviceName');

    const translated = root(start(), {
      type: hotelsTypes.TRANSLATE_LOAD_MODAL_INFO_SUCCESS,
      payload: { infoTranslate: 'Hallo' },
    });
    expect(translated.hotels.currentHotel.infoTranslate).toBe('Hallo');
    // Both slices have an action of this name; if their type strings were equal, the payload would
    // also have created a hotel in the current stay.
    expect(translated.stays.currentStay.hotel).toBeUndefined();
  });
});
