import { exposeSimulator } from '../simulators';
import type { MapChannel } from './MapChannel.types';
import { simulatedMapChannel } from './SimulatedMapChannel';

exposeSimulator('mapChannel', simulatedMapChannel);

/** The native map channel of this platform: simulated on the web. */
export const mapChannel = simulatedMapChannel satisfies MapChannel;

export { MAP_CHANNEL_NAME, type MapChannel, type NaviArguments } from './MapChannel.types';
