// Records the server's modules share; they import nothing, so every module can name them.

export type CityInfo = {
  name: string | null;
  latitude: number | null;
  longitude: number | null;
  country?: string;
};

/** The user record as the app reads it from GET users; `password` is always sent empty. */
export type UserRecord = {
  email: string;
  password: '';
  firstName: string;
  birthDateTimeUtc: string;
  birthDateTimeMinutesOffset: number;
  zodiacSign: number | null;
  gender: number | null;
  relationship: number | null;
  interests: number[];
  motivations: number[];
  feelOtherZodiacSign: number | null;
  birthCity: CityInfo;
  token: string;
  username: string;
  role: string;
  isOnboardingFinished: boolean;
  isAgreeEmailSubscription: boolean;
  isRegisterByDeviceId: boolean;
};

export type PasswordHash = { salt: Buffer; hash: Buffer };

export type ReminderTime = { hours: number | null; minutes: number };

export type Account = {
  id: string;
  /** Lookup key of an e-mail account (trimmed, lower case). */
  emailKey?: string;
  deviceId?: string;
  password?: PasswordHash;
  resetCode?: { code: string; expiresAt: number };
  record: UserRecord;
  reminder: ReminderTime;
};
