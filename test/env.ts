// Settings the app reads at import time; absolute addresses so axios and MSW meet.
process.env.EXPO_PUBLIC_BACKEND_URL = 'http://backend.test/api/';
process.env.EXPO_PUBLIC_PLACES_URL = 'http://places.test/';
process.env.EXPO_PUBLIC_PLACES_API_KEY = 'test-places-key';
process.env.EXPO_PUBLIC_DEVICE_MAIL_DOMAIN = 'device.test';
