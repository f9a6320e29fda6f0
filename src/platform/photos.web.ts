import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { upload } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

import { browserCamera } from './loadBrowserCamera';
import {
  dataUriToBlob,
  UPLOAD_FILE_NAME,
  UPLOAD_FILE_TYPE,
  UPLOAD_PATH,
  uploadParts,
  type LocalImage,
  type PhotoUpload,
} from './photos.types';

export * from './photos.types';

/** A browser has no settings page of the app to open. */
export async function canOpenAppSettings(): Promise<boolean> {
  return false;
}

export async function requestCameraPermission(): Promise<boolean> {
  const { Camera } = await browserCamera.load();
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The browser has no photo library to ask for: its file chooser needs no permission. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}

/** The browser keeps no copy of the photos taken. */
export async function saveToLibrary(_uri: string): Promise<void> {}

export async function toPng(uri: string): Promise<LocalImage> {
  const context = ImageManipulator.manipulate(uri);
  context.rotate(0);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.PNG, base64: true });
  const data = saved.base64 ? `data:image/png;base64,${saved.base64}` : saved.uri;
  return { uri: saved.uri, file: dataUriToBlob(data) };
}

/** The browser's file chooser, images only. */
export async function pickImage(): Promise<LocalImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  if (result.canceled) return [];
  return result.assets.map((a) => ({ uri: a.uri, file: a.file ?? dataUriToBlob(a.uri) }));
}

/** The multipart upload: the file as a Blob named like the phones' part, then the target's ids. */
export function uploadPhoto(photo: PhotoUpload): Promise<ReplyEnvelope<string>> {
  const form = new FormData();
  const file = photo.image.file ?? dataUriToBlob(photo.image.uri);
  if (!file) return Promise.reject(new Error('no file to upload'));
  // named and typed like the phones' part, whatever the picture's own format
  form.append('upload', new Blob([file], { type: UPLOAD_FILE_TYPE }), UPLOAD_FILE_NAME);
  for (const [name, value] of uploadParts(photo)) form.append(name, value);
  return upload<ReplyEnvelope<string>>(UPLOAD_PATH, form, { access_token: photo.access_token });
}
