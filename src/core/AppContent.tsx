import { useEffect } from 'react';
import { getDeviceLoginName } from '@core/device/deviceLoginName';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { GeneralNavigation } from '@core/navigation';
import { fetchAppConstants, setDeviceId } from '@core/store';

export function AppContent() {
  const dispatch = useAppDispatch();

  // The constants go out at once rather than after the identifier read (on the web a sealed read,
  // a round trip's worth); the intro makes the login name itself when it is still empty.
  useEffect(() => {
    void dispatch(fetchAppConstants());
    void getDeviceLoginName()
      .then((name) => dispatch(setDeviceId(name)))
      // Without an identifier the name stays empty until the intro makes one.
      .catch(() => undefined);
  }, [dispatch]);

  return <GeneralNavigation />;
}
