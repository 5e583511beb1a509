import { useRef, useState } from 'react';
import { useMountedRef } from '@/lib/hooks/useMountedRef';
import { showAlert } from '@/platform/alert';
import { pickLibraryPicture } from '@/platform/picker';
import type { Address } from '@/records/address';
import { isDeliverable } from './checkoutRules';
import type { SlipPicture } from './slipCrop';

/** The wait between the library closing and the cropper opening, so the two screens don't overlap. */
export const CROP_DELAY_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The transfer slip: picked from the library (once a deliverable address is chosen), then
 * cropped. A pick or crop cancelled or failed keeps the slip there was; a new one replaces it.
 */
export function useSlipPick(chosen: Address | undefined) {
  const mountedRef = useMountedRef();
  const pickingNow = useRef(false);
  const [slip, setSlip] = useState<string | undefined>(undefined);
  const [cropping, setCropping] = useState<SlipPicture | undefined>(undefined);

  const pickSlip = async () => {
    if (!isDeliverable(chosen)) {
      showAlert('Delivery Address', 'Please add a valid delivery address');
      return;
    }
    if (pickingNow.current) return;
    pickingNow.current = true;
    try {
      const picked = await pickLibraryPicture(0.8);
      if (!picked) {
        pickingNow.current = false;
        return;
      }
      await wait(CROP_DELAY_MS);
      if (mountedRef.current) setCropping(picked);
      else pickingNow.current = false;
    } catch (error) {
      console.warn('Transfer slip not taken', String(error));
      pickingNow.current = false;
    }
  };

  const endCrop = (cropped?: string) => {
    pickingNow.current = false;
    setCropping(undefined);
    if (cropped) setSlip(cropped);
  };

  return { slip, cropping, pickSlip, endCrop };
}
