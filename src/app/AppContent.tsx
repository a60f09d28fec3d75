import { useEffect } from 'react';
import { getDeviceLoginName } from '@core/device/deviceLoginName';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { GeneralNavigation } from './navigation/GeneralNavigation';
import { fetchAppConstants, setDeviceId } from '@core/store';

export function AppContent() {
  const dispatch = useAppDispatch();

  // The constants go out at once, not after the identifier read (on the web an unsealing, on a
  // phone a platform call); the intro makes the login name itself while it is still empty.
  useEffect(() => {
    void dispatch(fetchAppConstants());
    void getDeviceLoginName()
      .then((name) => dispatch(setDeviceId(name)))
      // Without an identifier the name stays empty until the intro makes one.
      .catch(() => undefined);
  }, [dispatch]);

  return <GeneralNavigation />;
}
