export type RequestError = {
  errorTitle: string;
  errorText: string;
};

export const NETWORK_REQUEST_ERROR: RequestError = {
  errorTitle: 'No internet connection',
  errorText: 'Check your Internet connection and try loading the page again',
};

export const SERVER_REQUEST_ERROR: RequestError = {
  errorTitle: 'The server doesn’t respond',
  errorText:
    'Unfortunately, the server is unavailable. We are already solving this problem. Try loading the page later.',
};
