import { Image } from 'expo-image';
import { useState } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import CropperScreen from '@/globalcomponents/CropperScreen';
import { cropPictureToJpeg } from '@/platform/picker';
import {
  fitPicture,
  moveFrame,
  regionOf,
  resizeFrame,
  wholeFrame,
  type CropFrame,
  type SlipPicture,
} from '../slipCrop';

/** The slip is saved as a JPEG of this quality. */
export const SLIP_QUALITY = 0.8;

type Props = {
  picture: SlipPicture;
  /** The cropped JPEG file, once it is written. */
  onCropped: (uri: string) => void;
  /** Cancelled, or the picture could not be cropped: the slip stays as it was. */
  onCancel: () => void;
};

/**
 * The slip's cropper: a frame of the picture's own shape over the picture, moved by a drag
 * and scaled by its corner; "Done" draws the framed part at the picture's full size as a JPEG.
 */
export default function SlipCropper({ picture, onCropped, onCancel }: Props) {
  const window = useWindowDimensions();
  // The picture keeps the place it was given when the cropper opened.
  const [{ scale, shown }] = useState(() =>
    fitPicture(picture, { width: Math.max(120, window.width - 32), height: Math.max(120, window.height - 220) }),
  );
  const [frame, setFrame] = useState<CropFrame>(() => wholeFrame(shown));
  const [saving, setSaving] = useState(false);

  // Each responder follows its drag step by step, from the move it last applied.
  const [mover] = useState(() => {
    let last = { dx: 0, dy: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag once begun belongs to the frame until the finger lifts.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        last = { dx: 0, dy: 0 };
      },
      onPanResponderMove: (_event, gesture) => {
        const step = { dx: gesture.dx - last.dx, dy: gesture.dy - last.dy };
        last = { dx: gesture.dx, dy: gesture.dy };
        setFrame((now) => moveFrame(now, step.dx, step.dy, shown));
      },
    });
  });
  const [scaler] = useState(() => {
    let last = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        last = 0;
      },
      // The larger of the two moves sets the size, so a diagonal drag follows the finger.
      onPanResponderMove: (_event, gesture) => {
        const along = Math.max(gesture.dx, gesture.dy * (shown.width / shown.height));
        const step = along - last;
        last = along;
        setFrame((now) => resizeFrame(now, step, shown));
      },
    });
  });

  const done = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const cropped = await cropPictureToJpeg(picture, regionOf(frame, scale, picture), SLIP_QUALITY);
      onCropped(cropped.uri);
    } catch (error) {
      console.warn('The transfer slip could not be cropped', String(error));
      onCancel();
    }
  };

  return (
    <CropperScreen
      confirmText="Done"
      saving={saving}
      onCancel={onCancel}
      onConfirm={() => void done()}
      testID="checkout.cropper"
      cancelTestID="checkout.cropper.cancel"
      confirmTestID="checkout.cropper.done"
    >
      <View style={[styles.stage, shown]}>
        <Image source={{ uri: picture.uri }} style={shown} contentFit="fill" pointerEvents="none" />
        {/* What falls outside the frame is dimmed. */}
        <View pointerEvents="none" style={[styles.dim, { left: 0, top: 0, width: shown.width, height: frame.y }]} />
        <View
          pointerEvents="none"
          style={[
            styles.dim,
            {
              left: 0,
              top: frame.y + frame.height,
              width: shown.width,
              height: shown.height - frame.y - frame.height,
            },
          ]}
        />
        <View
          pointerEvents="none"
          style={[styles.dim, { left: 0, top: frame.y, width: frame.x, height: frame.height }]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.dim,
            {
              left: frame.x + frame.width,
              top: frame.y,
              width: shown.width - frame.x - frame.width,
              height: frame.height,
            },
          ]}
        />
        <View
          style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
          testID="checkout.cropper.frame"
          {...mover.panHandlers}
        />
        <View
          style={[styles.corner, { left: frame.x + frame.width - 22, top: frame.y + frame.height - 22 }]}
          testID="checkout.cropper.corner"
          {...scaler.panHandlers}
        />
      </View>
    </CropperScreen>
  );
}

const styles = StyleSheet.create({
  stage: { position: 'relative' },
  dim: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#007BFF' },
  corner: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderColor: '#007BFF',
  },
});
