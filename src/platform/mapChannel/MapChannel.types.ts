/** The app's own native method channel that hands a route to the system map. */
export const MAP_CHANNEL_NAME = 'com.binzhige.app/map';

export interface NaviArguments {
  latitude: number;
  longitude: number;
  name: string;
}

export interface MapChannel {
  /** The channel method "naviWithLatitude". */
  naviWithLatitude(args: NaviArguments): Promise<void>;
}
