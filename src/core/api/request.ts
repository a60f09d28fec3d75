import { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

// The whole answer, without the request config the client keeps on it (that holds the bearer
// header and the body sent, passwords included).
export type ApiAnswer<T> = {
  status: number;
  headers: Record<string, string>;
  data: T;
};

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  const raw = AxiosHeaders.from(headers as ConstructorParameters<typeof AxiosHeaders>[0]).toJSON();
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null)
      result[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

export async function request<T = unknown>(
  instance: AxiosInstance,
  method: Method,
  url: string,
  data?: unknown,
): Promise<ApiAnswer<T>> {
  const response = await instance.request<T>({ method, url, data });
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
}

export async function requestBody<T>(
  instance: AxiosInstance,
  method: Method,
  url: string,
  data?: unknown,
): Promise<T> {
  const answer = await request<T>(instance, method, url, data);
  return answer.data;
}
