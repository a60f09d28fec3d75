import axios from 'axios';
import { answer } from './msw/server';
import { config } from '@core/config/config';

test('tests reach MSW through axios and read the test settings', async () => {
  answer('get', 'enums', { ok: true });
  const res = await axios.get(`${config.backendBaseUrl}enums`);
  expect(res.data).toEqual({ ok: true });
});
