import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's stable identifier of this device (it survives logouts and restarts). */
export async function getDeviceIdentifier(): Promise<string> {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device has no identifier');
  return id;
}
