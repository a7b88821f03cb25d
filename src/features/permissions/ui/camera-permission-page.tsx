import { useEffect, useRef } from 'react';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';

import { permissionsManagerProvider, permissionsStateProvider } from '../providers';

/**
 * Asks for the camera before the scanner starts it. The page closes itself after the system's first answer
 * (granted or not), and when the camera is granted in the system settings meanwhile.
 */
export function CameraPermissionPage() {
  const router = useRouter();
  const manager = useRead(permissionsManagerProvider);
  const { camera } = useHolderState(permissionsStateProvider);
  const previous = useRef(camera);

  useEffect(() => {
    const before = previous.current;
    previous.current = camera;
    if (!camera.equals(before) && !before.requested) void router.pop();
  }, [camera, router]);

  const allow = async () => {
    try {
      await manager.requestCamera();
    } catch (error) {
      logger.warning('🔻 The camera permission could not be asked for', error);
    }
  };

  return (
    <InfoLayoutWidget
      picture="assets/images/notifications.svg"
      title={tr('permissions.camera_title')}
      description={tr('permissions.camera_description')}
      mainButtonText={tr('permissions.button_on')}
      onMainButtonTap={() => allow()}
      secondButtonText={tr('permissions.button_off')}
      onSecondButtonTap={() => router.pop()}
      testID="CameraPermissionPage"
    />
  );
}
