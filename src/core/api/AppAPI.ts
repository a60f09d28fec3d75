import { AuthAPI } from './AuthAPI';
import { CompatibilityAPI } from './CompatibilityAPI';
import { DashboardAPI } from './DashboardAPI';
import { GeneralAPI } from './GeneralAPI';
import { HoroscopeAPI } from './HoroscopeAPI';
import { SettingsAPI } from './SettingsAPI';
import { TraitsAPI } from './TraitsAPI';

export const AppAPI = {
  AUTH: AuthAPI,
  COMPATIBILITY: CompatibilityAPI,
  DASHBOARD: DashboardAPI,
  GENERAL: GeneralAPI,
  HOROSCOPE: HoroscopeAPI,
  SETTINGS: SettingsAPI,
  TRAITS_DETAILS: TraitsAPI,
};
