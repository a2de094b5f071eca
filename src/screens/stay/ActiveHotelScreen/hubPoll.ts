import type { ResolveThunks } from 'react-redux';

import pushesActions from '../../../store/pushes/pushesActions';
import chatsActions from '../../../store/chats/chatsActions';
import servicesActions from '../../../store/services/servicesActions';
import stayActions from '../../../store/stays/stayActions';
import { ForegroundPoll } from '../../shared/ForegroundPoll';

export const POLL_INTERVAL = 10000;

const ignore = () => undefined;

/** The creators a tick calls, bound by the screen that polls. */
export const hubPollCreators = {
  getServices: servicesActions.getServices,
  getPushes: pushesActions.getPushes,
  receiveActiveChats: chatsActions.receiveActiveChats,
  getActiveServices: servicesActions.getActiveServices,
  getActiveStay: stayActions.getActiveStay,
};

/** What a tick reads, as it stands when the tick runs. */
export interface HubPollProps extends ResolveThunks<typeof hubPollCreators> {
  token: string | null;
  stayId: string;
  hotelId: string;
  servicesCount: number;
  isServicesLoading: boolean;
}

/**
 * The hub's poll: pushes, unread counts, the stay's orders and the stay itself, every 10 s while
 * the hub is in front; the poll holds the token it began with.
 */
export function createHubPoll(props: () => HubPollProps, onForeground: () => void): ForegroundPoll {
  return new ForegroundPoll({
    interval: POLL_INTERVAL,
    token: () => props().token,
    tick: (first) => pollTick(props(), first),
    onForeground,
  });
}

function pollTick(props: HubPollProps, first: boolean) {
  const { stayId: stay, hotelId } = props;
  // The services never loaded (the mount's load failed): every tick tries again.
  if (props.servicesCount === -1 && !props.isServicesLoading) {
    props.getServices({ hotelId }).catch(ignore);
  }
  props.getPushes(false).catch(ignore);
  props.receiveActiveChats().catch(ignore);
  props.getActiveServices({ stay, withLoader: first, hotelId }).catch(ignore);
  props.getActiveStay().catch(ignore);
}
