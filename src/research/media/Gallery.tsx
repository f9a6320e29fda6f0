/*
 * Lets the user choose one photo from the library, uploads it to a property and, for a researcher,
 * offers to make it the facade. Permission comes first and leads to the picker or to the denied
 * panel. From there choose asks for confirmation, upload stores the photo, and asFacade follows if
 * the researcher agrees. The busy ref stays set from the start of an upload until stop releases
 * it, also while the facade question is open. A photo that failed is kept with whatever path it
 * already has, and sendAgain resumes at the step that is still missing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkPermission, tokenText } from '@/core/access';
import { Colors, Icon, Loading, stayHere, TranslatedText, type Here } from '@/kit';
import { RETRY_TEXT } from '@/kit/loadState';
import { openAppSettings } from '@/platform/openers';
import {
  canOpenAppSettings,
  pickImage,
  requestMediaLibraryPermission,
  UnshownPictureError,
  type LocalImage,
} from '@/platform/photos';
import { store } from '@/store';

import { connectionAlert } from '../editor';
import { makeFacade, uploadPicture, type PhotoTarget } from './photoUploads';

export interface GalleryParams {
  title?: string;
  data?: PhotoTarget;
  /** only when the photo becomes the facade, with the picked image, before the facade call */
  callback?: (image: LocalImage) => void;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: GalleryParams };
}

/**
 * Asked only on iOS, where the dialog can lead to the settings; the text below is the plain alert
 * elsewhere and the wording of the denied panel.
 */
export const MEDIA_DENIED_ASK = 'Acesso a mídia do celular negado, deseja alterar?';
export const MEDIA_DENIED_TEXT = 'Tavolen mobile não tem permissão para acessar a mídia de celular';
export const SAVED_TEXT = 'Foto salva nos documentos';
export const UNSHOWN_PICTURE_TEXT =
  'Este arquivo não é uma foto que o imóvel possa mostrar. Escolha uma imagem JPG, PNG, WEBP ou GIF';
export const REVIEW_TEXT =
  'Foto salva para análise e somente estará disponível nos documentos do imóvel após revisão';

type Stage = 'asking' | 'denied' | 'picker';

/** A chosen photo not yet stored as asked, and its stored path once its upload went through. */
interface Kept {
  image: LocalImage;
  /**
   * Missing when the upload itself failed; present when only the facade call is still to be done.
   */
  path?: string;
}

/** One photo of the library, uploaded to the property and, for researchers, made its facade. */
export function Gallery({ navigation, route }: Props) {
  const target = route.params?.data ?? {};
  const callback = route.params?.callback;
  const [stage, setStage] = useState<Stage>('asking');
  const [loading, setLoading] = useState(false);
  const [kept, setKept] = useState<Kept | null>(null);
  const mounted = useRef(true);
  // A ref takes effect at once, so a second press is stopped before the loading view has been
  // drawn.
  const busy = useRef(false);
  const researcher = checkPermission('btnEditarEdificio');

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the effect can run more than once in
    // the life of the component.
    mounted.current = true;
    const here = stayHere();
    void (async () => {
      const granted = await requestMediaLibraryPermission().catch(() => false);
      if (!mounted.current) return;
      if (granted) {
        setStage('picker');
        return;
      }
      setStage('denied');
      // Where the settings can't be opened no dialog follows, and the denied panel simply stays.
      if (!(await canOpenAppSettings().catch(() => false)) || !mounted.current) return;
      if (Platform.OS === 'ios') {
        // Either answer leaves the gallery; agreeing opens the settings first.
        here.confirm(
          MEDIA_DENIED_ASK,
          () => {
            void openAppSettings();
            here.goBack(navigation);
          },
          () => here.goBack(navigation),
        );
      } else here.alert(MEDIA_DENIED_TEXT, () => here.goBack(navigation));
    })();
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  // the alert stays over the caller
  const finish = (here: Here, text: string) => {
    here.alert(text);
    here.goBack(navigation);
  };

  // Each path through upload and asFacade has to end here, or the loading view would stay and
  // further presses would be ignored.
  const stop = () => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  // a photo whose upload or facade call failed stays chosen, to be sent again as it is (unless it can't be)
  const failed = (here: Here, kept: Kept | null, message?: { text: string; translate: boolean }) => {
    if (message) here.alert(message.text, undefined, message.translate);
    else connectionAlert(here);
    if (mounted.current) setKept(kept);
    stop();
  };

  const asFacade = async (image: LocalImage, path: string) => {
    const here = stayHere();
    // Runs on every attempt, a resend included, and before the outcome of the facade call is
    // known.
    callback?.(image);
    try {
      const done = await makeFacade(target, path, tokenText(), store.getState().login.login?.id_contato);
      if (!done.ok) return failed(here, { image, path }, { text: done.message, translate: done.translate });
      stop();
      finish(here, 'Foto fachada selecionada com sucesso');
    } catch {
      // The path is kept along with the image, so a retry repeats the facade call without another
      // upload.
      failed(here, { image, path });
    }
  };

  const upload = async (image: LocalImage) => {
    if (busy.current) return;
    busy.current = true;
    const here = stayHere();
    setLoading(true);
    // The earlier failed photo gives way to this one; if this upload fails too, failed puts the
    // image back.
    setKept(null);
    try {
      const stored = await uploadPicture({
        image,
        target,
        access_token: tokenText(),
        id_pesquisador: store.getState().login.login?.id_contato,
      });
      if (!stored.ok) {
        // The same file would be refused for its size again, so it isn't offered for a retry.
        const kept = stored.tooLarge ? null : { image };
        return failed(here, kept, { text: stored.message, translate: stored.translate });
      }
      if (!researcher) {
        stop();
        return finish(here, REVIEW_TEXT);
      }
      // Loading and busy deliberately stay set while the question is open; the first answer hands
      // them on to asFacade, the second releases them.
      here.confirm(
        'Salvar imagem como foto fachada do imóvel?',
        () => void asFacade(image, stored.value),
        () => {
          stop();
          finish(here, SAVED_TEXT);
        },
      );
    } catch {
      failed(here, { image });
    }
  };

  // the upload went through: only the facade call is sent again
  const sendAgain = (again: Kept) => {
    if (busy.current) return;
    // Must come before busy is set, because upload checks the same ref and would return without
    // doing anything.
    if (again.path === undefined) return void upload(again.image);
    busy.current = true;
    setLoading(true);
    setKept(null);
    void asFacade(again.image, again.path);
  };

  const choose = async () => {
    if (busy.current) return;
    const here = stayHere();
    // Any failure turns into an empty choice, so only the check below is needed; apart from the
    // unshown picture, failures end silently.
    const chosen = await pickImage().catch((error: unknown) => {
      // a file a record can't show is told, never sent (it would stand as a blank facade)
      if (error instanceof UnshownPictureError && mounted.current) here.alert(UNSHOWN_PICTURE_TEXT);
      return [] as LocalImage[];
    });
    // Cancelling the picker yields an empty list and leaves a kept photo as it was.
    if (!mounted.current || chosen.length === 0) return;
    // Only the first picture is used, and nothing is sent until the user agrees.
    here.confirm('Salvar foto nos documentos do imóvel?', () => void upload(chosen[0]));
  };

  // This view also covers the picker during an upload, so no second photo can be chosen meanwhile.
  if (stage === 'asking' || loading) return <Loading flex />;

  if (stage === 'denied') {
    return (
      <View style={styles.panel} testID="gallery-denied">
        <TranslatedText text={MEDIA_DENIED_TEXT} style={styles.text} />
      </View>
    );
  }

  // A kept photo appears above the picker with its retry button, and the picker stays usable for
  // choosing a different one instead.
  return (
    <View style={styles.panel} testID="gallery">
      {kept ? (
        <View style={styles.kept} testID="gallery-kept">
          <Image source={{ uri: kept.image.uri }} style={styles.keptImage} contentFit="contain" />
          <TouchableOpacity
            style={styles.again}
            onPress={() => sendAgain(kept)}
            accessibilityRole="button"
            testID="gallery-retry"
          >
            <TranslatedText text={RETRY_TEXT} style={styles.againText} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.pick}
        onPress={() => void choose()}
        accessibilityRole="button"
        testID="gallery-pick"
      >
        <Icon name="image-multiple" type="material-community" size={48} color={Colors.primaryColor} />
        <TranslatedText text="Escolher foto" style={styles.pickText} />
      </TouchableOpacity>
    </View>
  );
}

export default Gallery;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center', padding: 24 },
  text: { fontSize: 15, color: Colors.darkText, textAlign: 'center' },
  pick: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 10,
    backgroundColor: Colors.input,
    minWidth: 200,
  },
  pickText: { marginTop: 10, fontSize: 16, color: Colors.primaryColor, fontWeight: '600' },
  kept: { alignItems: 'center', marginBottom: 24 },
  keptImage: { width: 200, height: 150, backgroundColor: Colors.input },
  again: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.primaryColor,
  },
  againText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
