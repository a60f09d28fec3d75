import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { OutsideService, ServiceFlags, ServicePlatform } from '@core/config/serviceFlags';

/** Whether the build set this service up for the platform the app runs on: a flag of the app
 * config, true only when the service's settings were given to the native build. */
export function isConfigured(service: OutsideService): boolean {
  const flags = Constants.expoConfig?.extra?.configuredServices as Partial<ServiceFlags> | undefined;
  return flags?.[service]?.[Platform.OS as ServicePlatform] === true;
}
