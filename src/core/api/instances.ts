import { create, type AxiosInstance } from 'axios';
import { config } from '@core/config/config';
import { getStoreData } from '@core/utils/storage';
import { toRequestFailure } from './RequestFailure';
import { shareInFlightGets } from './shareInFlightGets';

// Every instance fails in one form, whoever calls it, and sends identical GETs in flight once.
function transport(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestFailure(error)));
  return shareInFlightGets(instance);
}

export const appInstance = transport(create({ baseURL: config.backendBaseUrl }));

export const appInstanceWithInterceptors = transport(create({ baseURL: config.backendBaseUrl }));

// Read for every request, never cached: a token saved or cleared counts from the next request on.
appInstanceWithInterceptors.interceptors.request.use(async (request) => {
  const token = await getStoreData('authToken');
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  return request;
});

export const spottInstance = transport(
  create({
    baseURL: config.placesRootUrl,
    headers: {
      'x-rapidapi-host': config.placesHost,
      'x-rapidapi-key': config.placesApiKey,
    },
  }),
);
