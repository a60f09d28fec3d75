// Phones load the app as one bundle: there is no shared code file to fetch.
export {};
