import { config } from '@core/config/config';
import { getDeviceIdentifier } from './deviceIdentifier';

/** The login name of the device account: its identifier at the app's device mail domain. */
export async function getDeviceLoginName(): Promise<string> {
  return `${await getDeviceIdentifier()}@${config.deviceMailDomain}`;
}
