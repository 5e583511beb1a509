import { useEffect, useRef } from 'react';
import { settings } from '@/constants/settings';
import { links } from '@/platform/links';
import { showAlert } from '@/platform/alert';
import { useBadge } from '@/store/BadgeContext';

/**
 * "Update Required": shown when a feed reports that this version is too old,
 * once at a time. The flag goes down as the alert comes up; a further report
 * while it is up raises the flag again but shows nothing more.
 */
export function useUpdateRequiredAlert(): void {
  const { versionMisMatch, updateVersionMismatch } = useBadge();
  const alertUp = useRef(false);

  useEffect(() => {
    if (!versionMisMatch || alertUp.current) return;
    alertUp.current = true;
    showAlert(
      'Update Required',
      'A new version is available. Please update to continue.',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            console.log('User canceled the update.');
            alertUp.current = false;
          },
        },
        {
          text: 'Update Now',
          onPress: () => {
            alertUp.current = false;
            void links.open(settings.storePageLink);
          },
        },
      ],
      { cancelable: false },
    );
    updateVersionMismatch(false);
  }, [versionMisMatch, updateVersionMismatch]);
}
