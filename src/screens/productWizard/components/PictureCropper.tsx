import { useMemo, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import CropperScreen from '@/globalcomponents/CropperScreen';
import { multiPicker } from '@/platform/picker';
import type { NewlyAddedImage } from '../productDraft';
import { cropSide } from '../pictureRules';

/** A cropped picture is saved as JPEG at this quality. */
export const CROP_QUALITY = 0.8;

type Props = {
  image: NewlyAddedImage;
  /** The cropped file and its side, once the seller confirms and the file is written. */
  onCropped: (uri: string, side: number) => void;
  /** Cancelled, or the picture could not be cropped. */
  onCancel: () => void;
};

/** Where the square frame stands over the picture as shown, and what that is in the picture's pixels. */
export function cropGeometry(image: Pick<NewlyAddedImage, 'width' | 'height'>, viewport: number) {
  const width = Number(image.width) || 0;
  const height = Number(image.height) || 0;
  const scale = viewport / Math.max(width, height, 1);
  const shown = { width: width * scale, height: height * scale };
  const frame = Math.min(shown.width, shown.height);
  const travel = Math.max(shown.width, shown.height) - frame;
  return { scale, shown, frame, travel, horizontal: width >= height };
}

/**
 * The crop screen: the picture with a square frame as large as its shorter side,
 * which the seller slides along the longer side; Confirm saves that square at
 * the crop side (at most 1024 pixels) as JPEG.
 */
export default function PictureCropper({ image, onCropped, onCancel }: Props) {
  const window = useWindowDimensions();
  const viewport = Math.max(120, Math.min(window.width - 32, window.height - 220));
  const geometry = cropGeometry(image, viewport);
  const [offset, setOffset] = useState(geometry.travel / 2);
  const [saving, setSaving] = useState(false);
  const { travel, horizontal } = geometry;

  // The frame slides along the picture's longer side, never past its ends.
  const responder = useMemo(() => {
    const drag = { start: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () =>
        setOffset((current) => {
          drag.start = current;
          return current;
        }),
      onPanResponderMove: (_event, gesture) =>
        setOffset(Math.max(0, Math.min(travel, drag.start + (horizontal ? gesture.dx : gesture.dy)))),
    });
  }, [travel, horizontal]);

  const confirm = async () => {
    if (saving) return;
    const side = cropSide(image);
    const size = Math.min(Number(image.width) || 0, Number(image.height) || 0);
    if (side <= 0 || size <= 0) {
      onCancel();
      return;
    }
    const along = Math.round(offset / geometry.scale);
    const room = Math.max(Number(image.width), Number(image.height)) - size;
    const shift = Math.max(0, Math.min(room, along));
    const region = geometry.horizontal ? { originX: shift, originY: 0, size } : { originX: 0, originY: shift, size };
    setSaving(true);
    try {
      const cropped = await multiPicker.cropSquare(image.localUrl, region, side, CROP_QUALITY);
      onCropped(cropped.uri, side);
    } catch (error) {
      console.warn('The picture could not be cropped', String(error));
      onCancel();
    }
  };

  const frameAt = geometry.horizontal ? { left: offset, top: 0 } : { left: 0, top: offset };

  return (
    <CropperScreen
      confirmText="Confirm"
      saving={saving}
      onCancel={onCancel}
      onConfirm={() => void confirm()}
      testID="cropper.screen"
      cancelTestID="cropper.cancel"
      confirmTestID="cropper.confirm"
    >
      <View style={[styles.stage, geometry.shown]}>
        <Image source={{ uri: image.localUrl }} style={geometry.shown} resizeMode="stretch" />
        <View
          style={[styles.frame, frameAt, { width: geometry.frame, height: geometry.frame }]}
          testID="cropper.frame"
          {...responder.panHandlers}
        />
      </View>
    </CropperScreen>
  );
}

const styles = StyleSheet.create({
  stage: { position: 'relative', overflow: 'hidden' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
});
