/*
 * Turns picks, crops and removals into draft patches through the picture rules and hands them to
 * the wizard's `updateProduct`. Each handler reads the draft from the store when it writes, so the
 * patch builds on the latest pictures, not those of the last render.
 */
import { useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { multiPicker } from '@/platform/picker';
import { addPicked, croppedPatch, localRemovalPatch } from './pictureRules';
import type { NewlyAddedImage } from './productDraft';
import type { Wizard } from './wizardStore';

/** The quality the library hands pictures over at. */
export const PICK_QUALITY = 0.8;

/**
 * The first page's new pictures: more picked (one picker at a time, the picture
 * area busy meanwhile), one cropped, one removed.
 */
export function useFormPictures(wizard: Wizard, setPictureBusy: (on: boolean) => void) {
  const { updateProduct } = wizard;
  // A ref changes at once, so a second tap before the next render is already turned away.
  const picking = useRef(false);
  const [cropping, setCropping] = useState<NewlyAddedImage | undefined>(undefined);

  const handleImageUpload = async () => {
    if (picking.current) return;
    picking.current = true;
    setPictureBusy(true);
    try {
      const picked = await multiPicker.pickSeveralPictures(PICK_QUALITY);
      if (!picked) return;
      const latest = wizard.draft.get();
      // With 10 pictures held and 4 picked, 2 are added and the alert still shows.
      const { images, limitReached } = addPicked(latest.SaleItemNewlyAddedImages, latest.SaleItemImages.length, picked);
      if (limitReached) showAlert('Limit Reached', 'You can only upload up to 12 images.');
      updateProduct({ SaleItemNewlyAddedImages: images });
    } catch (error) {
      console.warn('The pictures could not be picked', String(error));
    } finally {
      // Also runs when nothing was picked or the picker threw; otherwise later picks would stay
      // blocked.
      picking.current = false;
      setPictureBusy(false);
    }
  };

  const doCropped = (image: NewlyAddedImage, uri: string, side: number) => {
    updateProduct(croppedPatch(wizard.draft.get(), image.id, uri, side));
    setCropping(undefined);
    setPictureBusy(false);
  };

  const cancelCrop = () => {
    setCropping(undefined);
    setPictureBusy(false);
  };

  const showDeletLocalImage = (image: NewlyAddedImage) => {
    // Matched by file, not id: new pictures sharing it go together.
    updateProduct(localRemovalPatch(wizard.draft.get(), image.localUrl));
  };

  return { cropping, startCrop: setCropping, doCropped, cancelCrop, handleImageUpload, showDeletLocalImage };
}
