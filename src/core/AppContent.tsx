import { useEffect } from 'react';
import { getDeviceLoginName } from '@core/device/deviceLoginName';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { GeneralNavigation } from '@core/navigation';
import { fetchAppConstants, setDeviceId } from '@core/store';

export function AppContent() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void getDeviceLoginName()
      .then((name) => dispatch(setDeviceId(name)))
      .catch(() => undefined)
      .then(() => dispatch(fetchAppConstants()));
  }, [dispatch]);

  return <GeneralNavigation />;
}
