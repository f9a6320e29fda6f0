import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { upload } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';

import { browserCamera } from './loadBrowserCamera';
import {
  dataUriToBlob,
  SHOWN_PICTURE_TYPES,
  shownPictureType,
  UnshownPictureError,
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

/** The browser's file chooser, offering the picture formats a record shows; null when nothing was chosen. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * One picture from the file chooser. The chooser can still be told to show every file: one whose bytes are
 * no picture a record shows is refused here, before anything is sent.
 */
export async function pickImage(): Promise<LocalImage[]> {
  const file = await chooseFile(SHOWN_PICTURE_TYPES.join(','));
  if (!file) return [];
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  if (!shownPictureType(head)) throw new UnshownPictureError(file.type);
  return [{ uri: URL.createObjectURL(file), file }];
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
