import { StackActions } from '@react-navigation/native';

import type { RouteName } from '../enums/routeEnum';
import { browserBackKeys } from '../platform/backKey/pressRegistry';
import { store } from '../store';
import { paramsOfStep } from './addressSteps';
import type { RouteParams } from './navigationTypes';
import { planHistory } from './historyPlan';
import { rootRef } from './rootNavigation';
import { pathOfRoute, targetOfPath } from './routePaths';

/**
 * The browser's history follows the stack: each screen the app pushes is one history entry, the
 * browser's Back does what the phone's back key does, and a reset leaves nothing behind to go
 * back into. Under the first screen lies one more entry of the app's own: Back onto it first
 * closes an open dialog or sheet, and otherwise goes on out of the app.
 */

interface Entry {
  key: string;
  name: RouteName;
  params: RouteParams;
  path: string;
}

interface EntryMark {
  /** This page's life: an entry of an earlier load of the page is not one of ours. */
  life: string;
  /** 0 for the entry under the first screen, then one per screen of the stack. */
  pos: number;
}

const hasWindow = typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
// The address the page was opened on; launch routing runs before the app draws it again.
const openedPath = hasWindow ? window.location.pathname : '/';
const life = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** The history entries of the stack, bottom first; the browser stands on the last. */
let written: Entry[] = [];
let started = false;
/** A history traversal of our own is under way; its end syncs again. */
let traversing = false;
/** Screens Back left, the last one left last: Forward opens them again. */
let forward: Entry[] = [];

function markOf(state: unknown): EntryMark | undefined {
  const mark = (state as { quorbel?: EntryMark } | null)?.quorbel;
  return mark && typeof mark.life === 'string' && typeof mark.pos === 'number' ? mark : undefined;
}

const stateFor = (pos: number) => ({ quorbel: { life, pos } satisfies EntryMark });

function stackNow(): Entry[] {
  if (!rootRef.isReady()) return [];
  return (rootRef.getRootState()?.routes ?? []).map((route) => {
    const name = route.name as RouteName;
    const params = route.params as RouteParams;
    return { key: route.key, name, params, path: pathOfRoute(name, params) };
  });
}

function traverse(delta: number) {
  traversing = true;
  window.history.go(delta);
}

/** Brings the history entries in line with the stack. */
function sync() {
  if (traversing) return;
  const wanted = stackNow();
  if (wanted.length === 0) return;
  if (!started) {
    if (wanted[wanted.length - 1].name === 'Preload') return;
    started = true;
    // The page's own query (a link the app has taken) leaves the address here.
    window.history.replaceState(stateFor(0), '', wanted[0].path);
    void restoreFromAddress(wanted);
  }
  const plan = planHistory(written, wanted);
  if (plan.back > 0) {
    // Screens left by the app itself can be opened again with Forward, unless replaced.
    const kept = written.length - plan.back;
    forward = plan.leftByBack ? written.slice(kept).reverse() : [];
    written = written.slice(0, kept);
    traverse(-plan.back);
    return;
  }
  if (plan.replaceAt !== undefined) {
    const at = plan.replaceAt;
    window.history.replaceState(stateFor(at + 1), '', wanted[at].path);
    // A screen Forward opened again takes over its entry; anything else replaces a screen.
    if (written[at].key !== '') forward = [];
    written[at] = wanted[at];
  }
  for (let index = plan.pushFrom; index < wanted.length; index += 1) {
    window.history.pushState(stateFor(index + 1), '', wanted[index].path);
    written.push(wanted[index]);
    forward = [];
  }
}

/**
 * Sends an open modal frame the Escape it closes on, as the phone's back key reaches the top
 * modal first. A modal takes it by stopping it at the document: true when one did.
 */
function closeOpenModal(): boolean {
  let reachedWindow = false;
  const passed = () => {
    reachedWindow = true;
  };
  window.addEventListener('keyup', passed);
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  window.removeEventListener('keyup', passed);
  return !reachedWindow;
}

/** The browser went back to `pos`, one entry or more under the top of the stack. */
function wentBack(pos: number) {
  const top = written.length;
  if (top - pos === 1 && (closeOpenModal() || browserBackKeys.press())) {
    // The press stayed on this screen: so does the address.
    traverse(1);
    return;
  }
  if (pos === 0) {
    // Under the first screen: leave the app as the browser would.
    window.history.back();
    return;
  }
  forward = [...forward, ...written.slice(pos).reverse()];
  written = written.slice(0, pos);
  rootRef.dispatch(StackActions.pop(top - pos));
}

/** The browser went forward one entry: the screen Back left opens again. */
function wentForward(pos: number) {
  const again = pos === written.length + 1 ? forward[forward.length - 1] : undefined;
  if (!again) {
    // An entry of a flow that has ended since: stay where the stack is.
    traverse(written.length - pos);
    return;
  }
  forward = forward.slice(0, -1);
  // The browser already stands on its entry: the next sync rewrites it in place.
  written = [...written, { ...again, key: '' }];
  rootRef.dispatch(StackActions.push(again.name, again.params));
}

function onPopState(event: PopStateEvent) {
  const mark = markOf(event.state);
  // A change of the address's fragment alone: the link handling reads it.
  if (!mark) return;
  if (mark.life !== life) {
    // An entry from before a reload: the page draws its address again.
    window.location.reload();
    return;
  }
  if (traversing) {
    traversing = false;
    sync();
    return;
  }
  if (mark.pos < written.length) wentBack(mark.pos);
  else if (mark.pos > written.length) wentForward(mark.pos);
}

const stackNames = () => stackNow().map((entry) => entry.name);

const sameNames = (names: readonly string[]) => stackNames().join() === names.join();

/** Resolves true once the stack holds exactly `names`, false when it has not within a second. */
async function stackBecomes(names: readonly string[]): Promise<boolean> {
  for (let round = 0; round < 20; round += 1) {
    if (sameNames(names)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return sameNames(names);
}

/**
 * After launch routing, the screens the opening address names are drawn above the launch
 * screen, as far as what the device holds allows; a guest who has moved on meanwhile stays.
 */
async function restoreFromAddress(launched: Entry[]) {
  const target = targetOfPath(openedPath);
  if (!target || target.steps.length === 0 || launched.length !== 1) return;
  const base = launched[0].name;
  if (base !== 'ActiveHotel' && base !== 'Main') return;
  if (target.base !== 'either' && target.base !== base) return;
  const names: RouteName[] = [base];
  for (const step of target.steps) {
    const params = await paramsOfStep(step, store);
    if (params === false || !sameNames(names)) return;
    rootRef.dispatch(StackActions.push(step.route, params));
    names.push(step.route);
    if (!(await stackBecomes(names))) return;
  }
}

if (hasWindow) window.addEventListener('popstate', onPopState);

export const browserHistory = {
  /** Called on every change of the navigation state, and when the navigator is ready. */
  stateChanged: sync,
};
