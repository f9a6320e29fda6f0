/*
 * Takes one photo, shows it for approval and stores it for a property, optionally as its facade.
 * On mount it asks for the camera and then the media library; until both answers are in, the
 * screen is blank. A shot replaces the preview with the picture, and save then uploads it and, if
 * asked, makes the facade call with the stored path. One busy ref guards both shooting and saving,
 * and the stored path survives a failed facade call so that a further press continues from there.
 * A successful save ends with an alert whose closing leaves the screen and then runs the callback.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkPermission, tokenText } from '@/core/access';
import { Loading, stayHere, TranslatedText } from '@/kit';
import { openAppSettings } from '@/platform/openers';
import { PhotoCamera, type PhotoCameraHandle } from '@/platform/photoCamera';
import {
  canOpenAppSettings,
  requestCameraPermission,
  requestMediaLibraryPermission,
  saveToLibrary,
  toPng,
  type LocalImage,
} from '@/platform/photos';
import { store } from '@/store';

import { makeFacade, uploadPicture, type PhotoTarget } from './photoUploads';

export interface CameraParams {
  /**
   * Without it the photo is sent with an empty target.
   */
  data?: PhotoTarget;
  /** after the closing alert of a save: the photo and whether it became the facade */
  callback?: (photo: { uri: string }, asFacade: boolean) => void;
  /** kept; nothing depends on it */
  facade?: boolean;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: CameraParams };
}

export const CAMERA_REFUSED_TEXT = 'O Tavolen Mobile não tem permissão para usar a câmera';
export const CAPTURE_FAILED_TEXT = 'Não foi possível tirar a foto';

/**
 * camera decides whether the screen can be used at all; media only decides whether a copy also
 * goes into the device's library.
 */
interface Permissions {
  camera: boolean;
  media: boolean;
}

/** One photo with the back camera, uploaded to the property and, for researchers, made its facade. */
export function Camera({ navigation, route }: Props) {
  const target = route.params?.data ?? {};
  const callback = route.params?.callback;
  // Null means the answers are still pending, which is different from a refusal.
  const [permissions, setPermissions] = useState<Permissions | null>(null);
  // The error sits inside an object so that even an undefined or otherwise falsy error counts as a
  // failure.
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [photo, setPhoto] = useState<LocalImage | null>(null);
  const [loading, setLoading] = useState(false);
  const [canSettings, setCanSettings] = useState(false);
  const [ready, setReady] = useState(false);
  const camera = useRef<PhotoCameraHandle>(null);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already finds it true.
  const busy = useRef(false);
  // The path the server gave this photo, null until an upload succeeds. It can't pass to another
  // picture: the camera returns only after a refused upload, which leaves it null.
  const stored = useRef<string | null>(null);
  const researcher = checkPermission('btnEditarEdificio');

  useEffect(() => {
    let alive = true;
    void (async () => {
      let cam: boolean;
      try {
        // The two permissions are asked one after the other. Only a throw here is a failure of the
        // screen; a refusal comes back as false and leads to the refusal view.
        cam = await requestCameraPermission();
      } catch (error) {
        // the camera's code could not be fetched: not a refusal, the screen's boundary offers the retry
        if (alive) setFailure({ error });
        return;
      }
      // A failed request counts as refused, since the photo can be taken and uploaded without the
      // library.
      const media = await requestMediaLibraryPermission().catch(() => false);
      const settingsOpen = await canOpenAppSettings().catch(() => false);
      // The questions may be answered after the screen is gone, and then no state may be set.
      if (!alive) return;
      setCanSettings(settingsOpen);
      setPermissions({ camera: cam, media });
    })();
    return () => {
      alive = false;
    };
  }, []);

  const leave = () => navigation.goBack();

  const shoot = async () => {
    if (busy.current) return;
    busy.current = true;
    // Taken before the first await; the alert that may follow much later goes through it.
    const here = stayHere();
    setLoading(true);
    try {
      const uri = await camera.current?.takePicture();
      // takePicture is skipped while no camera is mounted, leaving uri undefined; the throw sends
      // that case to the same alert as a failed capture or PNG conversion.
      if (!uri) throw new Error('no picture');
      setPhoto(await toPng(uri));
    } catch {
      here.alert(CAPTURE_FAILED_TEXT);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // Refusals come back as results with a message, while thrown errors end in the connection alert.
  // In both cases the photo stays on the screen for another press, except when it was too large.
  const save = async (asFacade: boolean) => {
    if (!photo || busy.current) return;
    busy.current = true;
    const here = stayHere();
    setLoading(true);
    const done = (text: string) =>
      here.alert(text, () => {
        // The screen is left first, so the callback runs with the caller's screen already being
        // returned to.
        here.goBack(navigation);
        callback?.({ uri: photo.uri }, asFacade);
      });
    try {
      const access_token = tokenText();
      const id_pesquisador = store.getState().login.login?.id_contato;
      // a photo stored by an earlier press whose facade call failed is not uploaded again
      let path = stored.current;
      if (path === null) {
        // Runs before the upload, and only for a photo with no stored path, so a repeated facade
        // attempt doesn't put another copy into the library.
        if (permissions?.media) await saveToLibrary(photo.uri);
        const upload = await uploadPicture({ image: photo, target, access_token, id_pesquisador });
        if (!upload.ok) {
          // a photo too large to be taken in: back to the camera for another
          if (upload.tooLarge) setPhoto(null);
          // The finally block still runs after this return, so the buttons come back and busy is
          // released.
          return here.alert(upload.message, undefined, upload.translate);
        }
        // Remembered before the facade call, so that if that call fails, a new press of either
        // save button skips the upload.
        path = stored.current = upload.value;
      }
      if (asFacade) {
        const facade = await makeFacade(target, path, access_token, id_pesquisador);
        if (!facade.ok) return here.alert(facade.message, undefined, facade.translate);
      }
      if (asFacade) done('Imagem salva como foto fachada');
      else
        done(
          researcher
            ? 'Foto salva nos documentos'
            : 'Foto salva para análise e somente estará disponível nos documentos do imóvel após revisão',
        );
    } catch {
      here.alert('Não foi possível salvar a foto. Verifique sua conexão e tente novamente');
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // Thrown while rendering because a React error boundary catches render errors, not errors from
  // the async effect.
  if (failure) throw failure.error;
  if (!permissions) return <View style={styles.screen} testID="camera-screen" />;

  if (!permissions.camera) {
    // the researcher is told why, may open the app's settings where the platform can, and may leave
    return (
      <View style={[styles.screen, styles.refused]} testID="camera-refused">
        <TranslatedText text={CAMERA_REFUSED_TEXT} style={styles.refusedText} />
        {canSettings ? (
          <TouchableOpacity
            style={styles.textButton}
            onPress={() => void openAppSettings()}
            accessibilityRole="button"
          >
            <TranslatedText text="Abrir configurações" style={styles.buttonText} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={styles.textButton} onPress={leave} accessibilityRole="button">
          <TranslatedText text="Cancelar" style={styles.buttonText} />
        </TouchableOpacity>
      </View>
    );
  }

  // The preview is mounted only while there is no photo. While loading, the spinner takes the
  // place of all the buttons; otherwise the shutter appears once the camera has reported ready.
  // The empty view at the end of the bar is as wide as the cancel button's minimum, which keeps
  // the shutter near the middle.
  return (
    <View style={styles.screen} testID="camera-screen">
      <View style={styles.view}>
        {photo ? (
          <Image source={{ uri: photo.uri }} style={styles.fill} contentFit="contain" testID="camera-photo" />
        ) : (
          <PhotoCamera
            ref={camera}
            style={styles.fill}
            testID="camera-preview"
            onReady={() => setReady(true)}
          />
        )}
      </View>
      <View style={styles.bar}>
        {loading ? (
          <Loading color="#fff" />
        ) : (
          <>
            <TouchableOpacity style={styles.textButton} onPress={leave} accessibilityRole="button">
              <TranslatedText text="Cancelar" style={styles.buttonText} />
            </TouchableOpacity>
            {photo ? (
              <>
                <TouchableOpacity
                  style={styles.textButton}
                  onPress={() => void save(false)}
                  accessibilityRole="button"
                >
                  <TranslatedText text="Salvar" style={styles.buttonText} />
                </TouchableOpacity>
                {researcher ? (
                  <TouchableOpacity
                    style={styles.textButton}
                    onPress={() => void save(true)}
                    accessibilityRole="button"
                    testID="camera-save-facade"
                  >
                    <TranslatedText text="Salvar como" style={styles.buttonText} />
                    <TranslatedText text="fachada" style={styles.buttonText} />
                  </TouchableOpacity>
                ) : null}
              </>
            ) : !ready ? (
              <Loading color="#fff" />
            ) : (
              <TouchableOpacity
                style={styles.shutter}
                onPress={() => void shoot()}
                accessibilityRole="button"
                accessibilityLabel="shutter"
                testID="camera-shutter"
              >
                <View style={styles.shutterInner} />
              </TouchableOpacity>
            )}
            {photo ? null : <View style={styles.textButton} />}
          </>
        )}
      </View>
    </View>
  );
}

export default Camera;

/**
 * The shutter is a ring around a disc: 70 less two borders of 4 leaves 62, and the disc of 54
 * leaves a gap of 4 on each side. Each radius is half the width, which makes the circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  view: { flex: 1 },
  fill: { flex: 1 },
  bar: {
    height: 110,
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  textButton: { minWidth: 80, alignItems: 'center', padding: 8 },
  buttonText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#fff' },
  refused: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  refusedText: { color: '#fff', fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
