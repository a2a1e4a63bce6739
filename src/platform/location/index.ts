import * as Location from 'expo-location';

import { AMapLocation } from './AMapLocation';
import type {
  LocationService,
  PermissionGroup,
  PermissionService,
  PermissionStatus,
} from './Location.types';

// The permissions are the platform's (expo-location: it hears the user's answer, however long it
// takes); the fixes are the map SDK's.
function toStatus(response: { status: string; accessPrivileges?: string }): PermissionStatus {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  return 'undetermined';
}

async function ask(group: PermissionGroup, request: boolean): Promise<PermissionStatus> {
  // The app declares no phone-state permission of its own: nothing to ask for.
  if (group === 'phone') return 'granted';
  if (group === 'location') {
    return toStatus(
      await (request
        ? Location.requestForegroundPermissionsAsync()
        : Location.getForegroundPermissionsAsync()),
    );
  }
  // Saving pictures: storage on Android and photos on iOS are both the media library's write right.
  // Loaded on first use: the media library is needed only when a picture is saved.
  const MediaLibrary = await import('expo-media-library');
  return toStatus(
    await (request
      ? MediaLibrary.requestPermissionsAsync(true)
      : MediaLibrary.getPermissionsAsync(true)),
  );
}

const nativePermissions: PermissionService = {
  status: (group) => ask(group, false),
  async request(groups) {
    const answer: Partial<Record<PermissionGroup, PermissionStatus>> = {};
    for (const group of groups) answer[group] = await ask(group, true);
    return answer;
  },
};

/** The location service of this platform. */
export const location: LocationService =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedLocation').simulatedLocation as LocationService)
    : new AMapLocation();
/** The permission service of this platform. */
export const permissions: PermissionService =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedLocation').simulatedPermissions as PermissionService)
    : nativePermissions;

export type * from './Location.types';
