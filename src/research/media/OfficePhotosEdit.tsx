/*
 * Shows a property's photos in a three-column grid and lets the user set one as the facade, hall
 * or other picture. Each time the screen gains focus the list is loaded, sorted with the facade
 * first and kept in state, from which header, body and selection bar are drawn. In selection mode
 * a tap on a tile records a choice instead of opening the viewer, and a button of the bar sends
 * that choice once writeGate has given a position. A successful write ends selection mode and
 * loads the list again, so the new order comes from the server's reply.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { tokenText } from '@/core/access';
import { getTranslation } from '@/core/translation';
import {
  Colors,
  IconWithText,
  Icon,
  imageHostUrl,
  LoadFailed,
  Loading,
  NoDataMessage,
  stayHere,
  TranslatedText,
} from '@/kit';
import { isSuccess } from '@/api/types';
import { store } from '@/store';

import type { EditorTabProps } from '../editor';
import { connectionAlert, writeGate } from '../editor';
import { loadPhotos, setDefaultPhoto, showsFacadeBadge, sortImageClicked, sortImages } from './photosApi';

type Campo = 'img_fachada' | 'img_hall' | 'img_outros';

/**
 * The same path can occur twice in the list, so the index decides which tile shows as chosen,
 * while the name is the path sent to the server.
 */
interface Selected {
  name: string;
  index: number;
}

/**
 * Partial because img_fachada has no text: setting a facade succeeds without an alert, as setImage
 * skips the alert when the lookup gives undefined.
 */
const CONFIRMATIONS: Partial<Record<Campo, string>> = {
  img_hall: 'Imagem configurada como hall',
  img_outros: 'Imagem configurada como outros',
};

export interface OfficePhotosHeaderProps {
  title?: string;
  selecting: boolean;
  hasPhotos: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onSelect: () => void;
}

/** The tab's title bar: its title and the camera, gallery and "Definir como" buttons. */
export function OfficePhotosHeader({
  title,
  selecting,
  hasPhotos,
  onCamera,
  onGallery,
  onSelect,
}: OfficePhotosHeaderProps) {
  // The title's View is rendered even when empty, because its flex: 1 keeps the icons at the right
  // edge. In selection mode the title and the button texts go and the icons alone remain.
  return (
    <View style={styles.header} testID="photos-header">
      <View style={styles.headerTitle}>
        {title && !selecting ? <TranslatedText text={title} style={styles.headerText} /> : null}
      </View>
      <IconWithText
        nameIcon="camera"
        typeIcon="font-awesome"
        text={selecting ? undefined : 'Camera'}
        onPress={onCamera}
      />
      <IconWithText
        nameIcon="photo"
        typeIcon="font-awesome"
        text={selecting ? undefined : 'Galeria'}
        onPress={onGallery}
      />
      {hasPhotos ? (
        <IconWithText
          nameIcon="photo-library"
          typeIcon="material"
          text={selecting ? undefined : 'Definir como'}
          onPress={onSelect}
        />
      ) : null}
    </View>
  );
}

export interface OfficePhotoTileProps {
  path: string;
  index: number;
  badge: boolean;
  selecting: boolean;
  chosen: boolean;
  onPress: () => void;
}

/** One photo of the grid: the facade badge, or in selection mode the radio mark. */
export function OfficePhotoTile({ path, index, badge, selecting, chosen, onPress }: OfficePhotoTileProps) {
  // Tile and radio share one onPress, so a tap on either makes the same choice; the inner
  // Pressable takes the touch, so the handler runs once.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={`photo-tile-${index}`}
    >
      <Image
        source={{ uri: imageHostUrl('AUTOx300max', path) }}
        style={styles.tileImage}
        contentFit="cover"
      />
      {!selecting && badge ? (
        <View style={styles.badge} testID={`photo-badge-${index}`}>
          <Text style={styles.badgeText}>Fachada</Text>
        </View>
      ) : null}
      {selecting ? (
        <Pressable style={styles.radio} onPress={onPress} hitSlop={6} testID={`photo-radio-${index}`}>
          <Icon name={chosen ? 'dot-circle-o' : 'circle-o'} type="font-awesome" size={22} color="#fff" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The editor's photos: the approved photos, facade first; the viewer; the facade, hall and other picture. */
export default function OfficePhotosEdit({ navigation, route }: EditorTabProps) {
  const params = route.params ?? {};
  // undefined means that no list has arrived yet, while an empty array is a loaded list without
  // photos; body and header treat the two differently.
  const [images, setImages] = useState<string[] | undefined>(undefined);
  const [facade, setFacadePath] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [selected, setSelected] = useState<Selected | null>(null);
  // True while the screen has focus, not merely while it is mounted: a reply that arrives after
  // blur is dropped, and the next focus loads again.
  const mounted = useRef(false);
  const busy = useRef(false);

  // loading is not switched on here, so a reload on focus leaves the old grid visible until the
  // reply arrives; setImage switches it on itself before its write.
  const getPhotos = useCallback(() => {
    mounted.current = true;
    // a property registered just before has no search id yet: it is asked by its building id
    loadPhotos(tokenText(), store.getState().login.login?.id_contato, params.id ?? params.id_edificio)
      .then((reply) => {
        if (!mounted.current) return;
        const data = reply?.data;
        if (!isSuccess(reply) || !data || !Array.isArray(data.images)) throw new Error('no photo list');
        setImages(sortImages(data.images, data.img_fachada));
        setFacadePath(data.img_fachada === undefined ? undefined : String(data.img_fachada));
        setFailed(false);
        setLoading(false);
        // The new order may put another photo at the old index, so a choice can't outlive a
        // reload.
        setSelected(null);
      })
      .catch(() => {
        if (!mounted.current) return;
        setFailed(true);
        setLoading(false);
      });
  }, [params.id, params.id_edificio]);

  useFocusEffect(
    useCallback(() => {
      getPhotos();
      return () => {
        mounted.current = false;
      };
    }, [getPhotos]),
  );

  const list = images ?? [];

  const setImage = async (campo: Campo) => {
    if (!selected || busy.current) return;
    busy.current = true;
    const here = stayHere();
    try {
      const position = await writeGate(here);
      if (!position) return;
      setLoading(true);
      const reply = await setDefaultPhoto({
        access_token: tokenText(),
        path: selected.name,
        latitude: position.latitude,
        longitude: position.longitude,
        id_edificio: params.id_edificio,
        campo,
        id_pesquisador: store.getState().login.login?.id_contato,
      });
      // The result of the write is a second envelope inside data, so success is judged on that
      // one; the outer error is used only when the inner one is null or absent.
      const nested = reply?.data;
      if (!isSuccess(nested)) {
        // the chosen photo stays chosen, so the same choice can be sent again
        setLoading(false);
        here.alert(nested?.error ?? reply?.error, undefined, false);
        return;
      }
      setSelecting(false);
      // loading stays true until this reload settles, so the old order isn't shown as if it were
      // the new one.
      getPhotos();
      const text = CONFIRMATIONS[campo];
      if (text) here.alert(text);
    } catch (e) {
      connectionAlert(here, e);
      setLoading(false);
    } finally {
      busy.current = false;
    }
  };

  // The list is rotated, not cut, so the viewer opens on the tapped photo and still holds them
  // all: of six photos, a tap on index 3 gives 4, 5, 6, 1, 2, 3.
  const openViewer = (i: number) =>
    navigation.navigate('OfficeImages', { title: params.title, data: { images: sortImageClicked(list, i) } });

  const header = (
    <OfficePhotosHeader
      title={list.length > 0 ? 'Fotos do edifício' : undefined}
      selecting={selecting}
      hasPhotos={list.length > 0}
      onCamera={() =>
        navigation.navigate('Camera', {
          data: { id_edificio: params.id_edificio },
          // Nothing to do on return: this screen gains focus again and the focus effect reloads
          // the list.
          callback: () => undefined,
          facade: false,
        })
      }
      onGallery={() =>
        navigation.navigate('Gallery', {
          title: getTranslation('Selecione uma imagem'),
          data: { id_edificio: params.id_edificio },
          callback: () => undefined,
        })
      }
      onSelect={() => {
        setSelecting((s) => !s);
        setSelected(null);
      }}
    />
  );

  let body;
  // The first load shows an empty body, because images is tested before loading; the Loading view
  // appears only while a write and its reload run over a known list.
  if (images === undefined && failed) body = <LoadFailed onRetry={getPhotos} />;
  else if (images === undefined) body = null;
  else if (loading) body = <Loading flex />;
  else if (list.length === 0)
    body = <NoDataMessage text="Edifício sem fotos aprovadas e disponíveis no momento" />;
  else
    body = (
      <FlatList
        data={list}
        numColumns={3}
        keyExtractor={(p, i) => `${i}:${p}`}
        renderItem={({ item, index }) => (
          <OfficePhotoTile
            path={item}
            index={index}
            badge={showsFacadeBadge(list, index, facade)}
            selecting={selecting}
            chosen={selected?.index === index}
            onPress={() => (selecting ? setSelected({ name: item, index }) : openViewer(index))}
          />
        )}
      />
    );

  // The header waits for a first list and goes away during a write over a non-empty list, so the
  // camera, the gallery and the mode switch can't be pressed then.
  return (
    <View style={styles.screen} testID="photos-tab">
      {images !== undefined && !(loading && list.length > 0) ? header : null}
      {failed && images !== undefined ? <LoadFailed compact onRetry={getPhotos} /> : null}
      <View style={styles.body}>{body}</View>
      {selecting ? (
        <View style={[styles.selectionBar, !selected && styles.idle]} testID="photos-selection-bar">
          <IconWithText
            nameIcon="building"
            typeIcon="font-awesome"
            text="Fachada"
            onPress={() => void setImage('img_fachada')}
          />
          <IconWithText
            nameIcon="door-open"
            typeIcon="material-community"
            text="Hall"
            onPress={() => void setImage('img_hall')}
          />
          <IconWithText
            nameIcon="images"
            typeIcon="entypo"
            text="Outros"
            onPress={() => void setImage('img_outros')}
          />
          <IconWithText
            nameIcon="close"
            typeIcon="material"
            text="Cancelar"
            onPress={() => {
              setSelecting(false);
              setSelected(null);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * tile has flex 1/3 so that a last row with fewer than three photos keeps the column width: the
 * fourth of four photos fills a third of its row, not all of it. idle only dims the bar; a press
 * without a choice is stopped in setImage.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryColor,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 56,
  },
  headerTitle: { flex: 1 },
  headerText: { color: '#fff', fontSize: 16, fontWeight: '600', marginLeft: 8 },
  tile: { flex: 1 / 3, height: 150, padding: 1 },
  tileImage: { flex: 1, backgroundColor: Colors.input },
  badge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: Colors.secondaryColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
  radio: { position: 'absolute', right: 6, bottom: 6 },
  selectionBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.primaryColor,
    paddingVertical: 8,
  },
  idle: { opacity: 0.6 },
});
