import { DataUtils } from '@/utils/DataUtils';
import { decimalText } from '@/utils/NumberText';
import type { DeviceFacts } from '@/utils/Util';

export const APP_CHANNEL = 'huawei';

/**
 * The parameters every request carries: the place (empty texts while it is unknown), the city and
 * the session when there are any, and the device's facts.
 */
export async function commonParams(facts: DeviceFacts): Promise<Record<string, string>> {
  const params: Record<string, string> = {};
  const longitude = DataUtils.getLongitude();
  const latitude = longitude === 0 ? 0 : DataUtils.getLatitude();
  const known = longitude !== 0 && latitude !== 0 && isFinite(longitude) && isFinite(latitude);
  params.longitude = known ? decimalText(longitude) : '';
  params.latitude = known ? decimalText(latitude) : '';
  const cityId = DataUtils.getCityId();
  if (cityId !== 0) params.city_id = String(cityId);
  const sessionId = DataUtils.getSessionId();
  if (sessionId !== '') params.session_id = sessionId;
  params.system_version = await facts.getPlatformVersion();
  params.app_platform = facts.getPlatform();
  params.app_channel = APP_CHANNEL;
  params.app_version = await facts.getVersion();
  params.timestamp = String(facts.getCurrentTime());
  params.device_id = await facts.getUUID();
  params.network_type = await facts.getNetworkState();
  return params;
}
