// What the app config tells the app about the outside services: which of them the build set up,
// per platform. Only flags travel this way; keys come from the bundle's own settings.
export type OutsideService = 'crashReporting' | 'productAnalytics' | 'attribution';

export type ServicePlatform = 'android' | 'ios';

export type ServiceFlags = Record<OutsideService, Record<ServicePlatform, boolean>>;
