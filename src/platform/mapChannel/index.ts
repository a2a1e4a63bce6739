import { NativeModules } from 'react-native';

import { MAP_CHANNEL_NAME, type MapChannel, type NaviArguments } from './MapChannel.types';

interface NativeMapModule {
  naviWithLatitude(args: NaviArguments): Promise<void>;
}

// The native side registers the channel as a module of this name; it is not part of this code.
const native: MapChannel = {
  async naviWithLatitude(args) {
    const module = NativeModules.BinzhigeMapChannel as NativeMapModule | undefined;
    if (!module) throw new Error(`${MAP_CHANNEL_NAME} is not available`);
    await module.naviWithLatitude(args);
  },
};

/** The native map channel of this platform. */
export const mapChannel: MapChannel =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedMapChannel').simulatedMapChannel as MapChannel)
    : native;

export { MAP_CHANNEL_NAME, type MapChannel, type NaviArguments } from './MapChannel.types';
