import { InAppUpdate } from '@/services/InAppUpdate';
import { LocationService } from '@/services/location';
import { PushNotifications } from '@/services/push';
import { PubSub } from '@/services/realtime';
import { getFirstTimeOpen, useAppSelector } from '@/store';
import { DISABLE_GPS } from '@/config';

/** The services that run beside the screens for the whole run; none of them draws anything. */
export function AppServices() {
  const firstTimeOpen = useAppSelector(getFirstTimeOpen);
  return (
    <>
      {/* The position watch waits until the welcome slides are done. */}
      {!DISABLE_GPS && !firstTimeOpen ? <LocationService /> : null}
      <InAppUpdate />
      <PushNotifications />
      <PubSub />
    </>
  );
}
