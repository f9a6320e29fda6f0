import { Camera } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import { upload } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

import {
  UPLOAD_FILE_NAME,
  UPLOAD_FILE_TYPE,
  UPLOAD_PATH,
  uploadParts,
  type LocalImage,
  type PhotoUpload,
} from './photos.types';

export * from './photos.types';

/** Whether the system's settings page of the app can be opened (iOS tests its address). */
export async function canOpenAppSettings(): Promise<boolean> {
  return Platform.OS === 'ios' ? Linking.canOpenURL('app-settings:') : true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

export async function requestMediaLibraryPermission(): Promise<boolean> {
  return (await MediaLibrary.requestPermissionsAsync()).granted;
}

export async function saveToLibrary(uri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(uri);
}

/** The picture re-encoded as PNG, unrotated and uncompressed. */
export async function toPng(uri: string): Promise<LocalImage> {
  const context = ImageManipulator.manipulate(uri);
  context.rotate(0);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.PNG });
  return { uri: saved.uri };
}

/** One photo of the phone's library; an empty list when nothing was chosen. */
export async function pickImage(): Promise<LocalImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  if (result.canceled) return [];
  return result.assets.map((a) => ({ uri: a.uri }));
}

/** The multipart upload: the file as the phone's {uri, name, type} part, then the target's ids. */
export function uploadPhoto(photo: PhotoUpload): Promise<ReplyEnvelope<string>> {
  const form = new FormData();
  // React Native's FormData takes a file as its address, name and type
  form.append('upload', { uri: photo.image.uri, name: UPLOAD_FILE_NAME, type: UPLOAD_FILE_TYPE } as unknown as Blob);
  for (const [name, value] of uploadParts(photo)) form.append(name, value);
  return upload<ReplyEnvelope<string>>(UPLOAD_PATH, form, { access_token: photo.access_token });
}
