export { saveStoreData, getStoreData, clearStorage } from './storage';
export { findItemValueByKey, findItemIconByKey, getConstantWithAdditionalInfo } from './catalogue';
export { handleError } from './handleError';
export { required, emailValidators, passwordValidatorsCreator } from './validators';
export * as horoscope from './horoscope';
export * as random from './random';
