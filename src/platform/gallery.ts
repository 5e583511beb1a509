/*
 * Saves a picture from a web address into a named gallery album, and answers the permission
 * questions that come before it. The picture passes through a local file, because a gallery item
 * is made from a file on the phone.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import type { Gallery } from './gallery.types';

export type { Gallery } from './gallery.types';

// Writing only: the slip is added to the gallery, nothing is read from it.
const WRITE_ONLY = true;

export const gallery = {
  apiLevel() {
    // Version is a number on Android and a string on iOS, which gives undefined.
    return typeof Platform.Version === 'number' ? Platform.Version : undefined;
  },
  async hasPermission() {
    return (await MediaLibrary.getPermissionsAsync(WRITE_ONLY)).granted;
  },
  async requestPermission() {
    return (await MediaLibrary.requestPermissionsAsync(WRITE_ONLY)).granted;
  },
  async savePicture(url, fileName, albumName) {
    const target = `${FileSystem.documentDirectory ?? ''}${fileName}`;
    const download = await FileSystem.downloadAsync(url, target);
    // An HTTP error still resolves the download, so without this check an error page would be
    // saved as the picture.
    if (download.status !== 200) throw new Error(`download answered HTTP ${download.status}`);
    const asset = await MediaLibrary.createAssetAsync(download.uri);
    const album = await MediaLibrary.getAlbumAsync(albumName);
    // Moved, not copied: the gallery keeps one item per save.
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(albumName, asset, false);
  },
} satisfies Gallery;
